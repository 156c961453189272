/** The sign-up record: the sign-up page fills it and the passcode page sends it again with the passcode. */
export class CompanyCreate {
  declare Email?: string;
  /** The person's name. */
  declare NameUser?: string;
  /** The restaurant's name. */
  declare Name?: string;
  declare Phone?: string;
  declare Location?: string;
  SMS = 0;
  IsOtp = false;
  /** The four digits typed on the passcode page, sent with the second call only. */
  declare Otp?: string;
}
