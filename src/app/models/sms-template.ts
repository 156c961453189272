/** A text-message template; `SMS` holds the message. */
export interface SmsTemplate {
  Id: number;
  Text: string;
  SMS: string;
  Description: string;
}
