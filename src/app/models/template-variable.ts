/** A placeholder that a message template may hold. */
export interface TemplateVariable {
  Id: number;
  Attribute: string;
  Description: string;
}
