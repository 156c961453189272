/** The reply envelope every backend operation answers with. */
export interface ApiReply<T = unknown> {
  IsSuccess: boolean;
  Result: T;
  ErrorMessage: string | null;
  [field: string]: unknown;
}
