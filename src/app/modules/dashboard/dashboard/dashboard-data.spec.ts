/*
 * Tests `roleFlag` with the dashboard access flag: without a role record access is given, but a
 * record that lacks the flag denies it.
 */
import { roleFlag } from '../../../services/storage.service';

describe('the dashboard access flag', () => {
  it.each([
    ['no role record yet', undefined, true],
    ['a null role record', null, true],
    ['the flag set', { HasDashboardAccess: true }, true],
    ['the flag false', { HasDashboardAccess: false }, false],
    ['the flag missing', { IsAdmin: true }, false],
  ])('%s -> %s', (_case, role, access) => {
    expect(roleFlag(role, 'HasDashboardAccess')).toBe(access);
  });
});
