/*
 * Tests the user editor's plain functions without building the page. They follow a sign-in name
 * from its stored form to the typed part and back to the full name that is sent, then cover the
 * order of the save checks and the choice of the domain.
 */
import { User } from '../../../models/user';
import { firstFailure } from '../../shared/frames/editor-frame';
import {
  NAME_WITH_AT,
  NO_DOMAIN,
  domainOf,
  typedNameOf,
  userChecks,
  userToSave,
} from './user-edit.page';

describe('user editor', () => {
  it.each<[unknown, string]>([
    ['anna@acme.com', 'anna'],
    ['front@desk@acme.com', 'front'],
    ['plain', 'plain'],
    ['@acme.com', ''],
    [null, ''],
    [undefined, ''],
  ])('the stored name %j shows as %j', (stored, shown) => {
    expect(typedNameOf(stored)).toBe(shown);
  });

  it.each<[string, string, string]>([
    ['the name as stored', 'anna@acme.com', 'anna@acme.com'],
    ['another domain', 'anna@oldco.com', 'anna@acme.com'],
    ['no ".com"', 'anna@acme', 'anna@acme.com'],
    ['several "@"', 'front@desk@acme.com', 'front@acme.com'],
  ])('a save of %s composes the name afresh', (_case, stored, sent) => {
    const user: User = { UserId: 4, UserName: stored };
    expect(userToSave(user, typedNameOf(stored), 'acme').UserName).toBe(sent);
    // The save works on a copy. If the record itself were changed, a refused save would leave the
    // composed name in the editor's record.
    expect(user.UserName).toBe(stored);
  });

  // Both calls start from the same untouched record and the bare typed name, so the second result
  // cannot build on the first.
  it('a save repeated after a refusal sends the same name, never the domain twice', () => {
    const user: User = { UserId: 0, UserName: null };
    const first = userToSave(user, 'anna', 'acme');
    const second = userToSave(user, 'anna', 'acme');
    expect([first.UserName, second.UserName]).toEqual(['anna@acme.com', 'anna@acme.com']);
  });

  // Only `UserId` 0 forces `IsActive` to true; for an existing user the field goes through
  // unchanged, false included.
  it.each<[string, User, boolean | undefined]>([
    ['a new user is made active', { UserId: 0, IsActive: false }, true],
    ['a new user without the field', { UserId: 0 }, true],
    ['a disabled user stays disabled', { UserId: 3, IsActive: false }, false],
    ['an active user stays active', { UserId: 3, IsActive: true }, true],
    ['a user without the field is sent without it', { UserId: 3 }, undefined],
  ])('IsActive: %s', (_case, user, sent) => {
    const saved = userToSave(user, 'anna', 'acme');
    expect(saved.IsActive).toBe(sent);
    // Reading a missing field also gives undefined, so the key itself is tested: an existing user
    // loaded without `IsActive` must not gain one.
    expect('IsActive' in saved).toBe(sent !== undefined);
  });

  // A new user that passes every check given the domain "acme" and the name "anna"; the cases
  // below spoil one field at a time.
  const NEW: User = {
    UserId: 0,
    LedgerId: 2001,
    RoleId: 2,
    PasswordString: 'secret',
    ConfirmPasswordString: 'secret',
  };

  // The order of the checks decides the toast where several fail: `{ UserId: 0 }` lacks everything
  // but reports the employee only. A role of "0" counts as unchosen because it is converted to a
  // number first, and "secret" against "Secret" differs by case. User 7 needs no passwords, as
  // those checks apply to new users only.
  it.each<[string, User, readonly unknown[], string | undefined]>([
    [
      'no employee and no role: only the employee',
      { UserId: 0 },
      ['acme'],
      'Please select Employee',
    ],
    ['employee 0', { ...NEW, LedgerId: 0 }, ['acme'], 'Please select Employee'],
    ['no role', { ...NEW, RoleId: undefined }, ['acme'], 'Please select Role'],
    ['a role of "0"', { ...NEW, RoleId: '0' }, ['acme'], 'Please select Role'],
    ['no password', { ...NEW, PasswordString: undefined }, ['acme'], 'Please enter password'],
    ['an erased password', { ...NEW, PasswordString: '' }, ['acme'], 'Please enter password'],
    [
      'no confirmation',
      { ...NEW, ConfirmPasswordString: '' },
      ['acme'],
      'Please enter confirm password',
    ],
    [
      'passwords that differ',
      { ...NEW, ConfirmPasswordString: 'Secret' },
      ['acme'],
      'Password must be same',
    ],
    ['an empty domain list, last', NEW, [], NO_DOMAIN],
    ['an empty domain text', NEW, [''], NO_DOMAIN],
    ['a new user with everything', NEW, ['acme'], undefined],
    [
      'an existing user needs no password',
      { UserId: 7, LedgerId: 5, RoleId: 2 },
      ['acme'],
      undefined,
    ],
    ['an existing user without a role', { UserId: 7, LedgerId: 5 }, ['acme'], 'Please select Role'],
  ])('checks: %s', (_case, user, domains, toast) => {
    // Domains and typed name are passed as functions, since the page builds its checks before
    // either is loaded and they must be read at save time.
    expect(
      firstFailure(
        userChecks(
          () => domains,
          () => 'anna',
        ),
        user,
      )?.toast,
    ).toBe(toast);
  });

  // The name check stands between the role and the password: a role of 0 is reported before a name
  // with "@", and that name before an empty password. It holds for existing users too, as user 7
  // shows.
  it.each<[string, string | undefined, User]>([
    // The domain is added on save: a name typed with one would carry two.
    ['anna@gmail.com', NAME_WITH_AT, NEW],
    ['anna@', NAME_WITH_AT, NEW],
    ['@', NAME_WITH_AT, NEW],
    ['anna@acme', NAME_WITH_AT, { UserId: 7, LedgerId: 5, RoleId: 2 }],
    ['anna@gmail.com', 'Please select Role', { ...NEW, RoleId: 0 }],
    ['anna@gmail.com', NAME_WITH_AT, { ...NEW, PasswordString: '' }],
    ['anna.t_1', undefined, NEW],
  ])('the typed name %j stops the save with %j', (typed, toast, user) => {
    expect(
      firstFailure(
        userChecks(
          () => ['acme'],
          () => typed,
        ),
        user,
      )?.toast,
    ).toBe(toast);
  });

  // Later entries are ignored, and an empty list gives undefined, which the last save check turns
  // into the `NO_DOMAIN` toast.
  it('takes the first domain entry', () => {
    expect(domainOf(['acme', 'other'])).toBe('acme');
    expect(domainOf([])).toBeUndefined();
  });
});
