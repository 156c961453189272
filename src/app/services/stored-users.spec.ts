/*
 * Checks that the two parsers turn stored text into a user or a list, and fall back to an empty
 * one for null, broken JSON or JSON of the wrong shape.
 */
import { parseStoredUser, parseStoredUsers } from './stored-users';

describe('stored users', () => {
  it.each([
    [null, {}],
    ['{"Name":"Asha","UserName":"demo"}', { Name: 'Asha', UserName: 'demo' }],
    ['not json', {}],
    ['[1,2]', {}],
    ['null', {}],
    ['"text"', {}],
  ])('the user stored as %s reads as %o', (text, user) => {
    expect(parseStoredUser(text)).toEqual(user);
  });

  it.each([
    [null, []],
    ['[{"Name":"Asha"}]', [{ Name: 'Asha' }]],
    ['{"Name":"Asha"}', []],
    ['[broken', []],
  ])('the list stored as %s reads as %o', (text, users) => {
    expect(parseStoredUsers(text)).toEqual(users);
  });
});
