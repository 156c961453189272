import { UserWrapper } from '../models/user-wrapper';
import { AuthService } from './auth.service';
import { StorageService } from './storage.service';

function parseJson(text: string | null): unknown {
  if (text === null) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The stored signed-in user; nothing stored, or text that is not a JSON record, gives an empty user. */
export function parseStoredUser(text: string | null): UserWrapper {
  const parsed = parseJson(text);
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as UserWrapper)
    : {};
}

/** The stored remembered users; anything but a JSON list gives an empty list. */
export function parseStoredUsers(text: string | null): UserWrapper[] {
  const parsed = parseJson(text);
  return Array.isArray(parsed) ? (parsed as UserWrapper[]) : [];
}

/**
 * What the sign-in pages do when they are made: restore the remembered users and
 * the signed-in user into the app state. (A user with a stored auth key never gets
 * there: `homeWhenSignedIn` sends them on to the home tab first.)
 */
export function restoreSignIn(auth: AuthService, storage: StorageService): void {
  storage.setUsers(parseStoredUsers(auth.getUserList()));
  storage.loginUser = parseStoredUser(auth.getLogintUser());
}
