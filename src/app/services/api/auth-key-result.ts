import { isRecord } from '../../models/reply-reader';

/** The `Result` of the operations that hand out an auth key: sign-in, passcode sign-in, company switch. */
export interface AuthKeyResult {
  AuthKey?: string;
  /** The signed-in user's display name (passcode sign-in). */
  Name?: string;
  [field: string]: unknown;
}

/**
 * The auth key that such a `Result` hands out: a text that is not empty. A
 * missing `Result`, a missing key, or a key that is null, empty or no text is
 * none, and the caller stores nothing: the route guard would refuse such a key.
 */
export function authKeyOf(result: unknown): string | undefined {
  const key = isRecord(result) ? result['AuthKey'] : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
}
