/** The sign-up record: the sign-up page fills it and the passcode page sends it again with the passcode. */
export class CompanyCreate {
  Email?: string;
  /** The person's name. */
  NameUser?: string;
  /** The restaurant's name. */
  Name?: string;
  Phone?: string;
  Location?: string;
  SMS = 0;
  IsOtp = false;
  /** The four digits typed on the passcode page, sent with the second call only. */
  Otp?: string;
}
