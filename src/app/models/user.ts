/** A user account as the user editor loads and saves it; fields it does not show travel back unchanged. */
export interface User {
  UserId?: number;
  /** The employee ledger the account belongs to. */
  LedgerId?: number | string;
  RoleId?: number | string;
  /** The sign-in name: the name proper, "@", the company's domain and ".com". */
  UserName?: string | null;
  PasswordString?: string;
  ConfirmPasswordString?: string;
  IsActive?: boolean;
  AllowLoginInPOS?: boolean;
  AllowPaymentModeChangeFromPOS?: boolean;
  AllowDiscountAccess?: boolean;
  [field: string]: unknown;
}
