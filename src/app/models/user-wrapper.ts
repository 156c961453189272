/** A signed-in or remembered user. Records kept on the device never hold the password. */
export interface UserWrapper {
  Name?: string;
  UserName?: string;
  Password?: string;
}

export type PasswordWrapper = Record<string, never>;
