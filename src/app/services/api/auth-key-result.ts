/** The `Result` of the operations that hand out an auth key: sign-in, passcode sign-in, company switch. */
export interface AuthKeyResult {
  AuthKey?: string;
  /** The signed-in user's display name (passcode sign-in). */
  Name?: string;
  [field: string]: unknown;
}
