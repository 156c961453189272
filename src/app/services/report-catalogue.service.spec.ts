/*
 * Checks that the nested catalogue is flattened in order, and that odd input gives an empty list
 * instead of an error.
 */
import { flattenReports, isReportListed } from './report-catalogue.service';

describe('the report catalogue', () => {
  it('lists every entry of every group, group by group, and skips what is no entry', () => {
    const groups = [
      { PermissionMasters: [{ InternalName: 'a' }, null, { InternalName: 'b' }] },
      { PermissionMasters: [] },
      {},
      null,
      { PermissionMasters: [{ InternalName: 'c' }, { InternalName: 'a' }] },
    ];
    const reports = flattenReports(groups);
    // The second 'a' stays: entries are not made unique, and only the null entry and the groups
    // without a list disappear.
    expect(reports.map((r) => r.InternalName)).toEqual(['a', 'b', 'c', 'a']);
    expect([isReportListed(reports, 'c'), isReportListed(reports, 'C')]).toEqual([true, false]);
  });

  it.each([null, undefined, 'text', {}])('reads %o as no reports', (result) => {
    expect(flattenReports(result)).toEqual([]);
    expect(isReportListed(undefined, 'a')).toBe(false);
  });
});
