/** The reply envelope of every backend operation. */
export interface Envelope {
  IsSuccess: boolean;
  Result: unknown;
  ErrorMessage: string | null;
  [field: string]: unknown;
}

export const ok = (Result: unknown): Envelope => ({ IsSuccess: true, Result, ErrorMessage: null });

export const refused = (ErrorMessage: string | null, Result: unknown = null): Envelope => ({
  IsSuccess: false,
  Result,
  ErrorMessage,
});

/** A save the backend refused with `Result` 0 and its reason. */
export const refusedByZero = (ErrorMessage: string): Envelope => ({
  IsSuccess: true,
  Result: 0,
  ErrorMessage,
});
