import { roleFlag } from '../../../services/storage.service';
import { flattenReports } from './dashboard-data';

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

describe('flattenReports', () => {
  it('lists every entry of every group, group by group', () => {
    const groups = [
      { PermissionMasters: [{ InternalName: 'a' }, { InternalName: 'b' }] },
      { PermissionMasters: [] },
      {},
      { PermissionMasters: [{ InternalName: 'c' }] },
    ];
    expect(flattenReports(groups).map((r) => r.InternalName)).toEqual(['a', 'b', 'c']);
  });

  it.each([null, undefined, 'text', {}])('reads %o as no reports', (result) => {
    expect(flattenReports(result)).toEqual([]);
  });
});
