/** The sign-in request, posted whole by the sign-in and the passcode sign-in. */
export class LoginRequest {
  IsOtpMode = false;
  UserId = 0;

  declare Username?: string;
  declare Password?: string;
  /** "IOS" or "ANDROID". */
  declare OsType?: string;
  /** The push registration token; absent until push registration has given one. */
  declare Token?: string;
  declare Source?: string;
  /** The four typed digits, joined in order: a text, so that a leading zero stays. */
  declare Otp?: string;
}
