/*
 * Pins how `reportAddress` turns a catalogue route into an address: the page under main/ first,
 * then the bare path, else undefined. The rows run against the app's real route table, so renaming
 * a page there can fail a row here.
 */
import { reportAddress } from './report-route';

describe('the address of a catalogue route', () => {
  // `menu/productedit/` splits into a last segment of '', which a ":name" part of the table
  // refuses, while `5` fills it.
  it.each([
    ['a page under main/', 'report/cashbookreport', '/main/report/cashbookreport'],
    ['a page only under report/', 'report/summaryreport', '/report/summaryreport'],
    ['a page with a route parameter', 'menu/productedit/5', '/main/menu/productedit/5'],
    [
      'a query travels along',
      'report/salereport?saletype=DineIn',
      '/report/salereport?saletype=DineIn',
    ],
    ['no page', 'report/nothing', undefined],
    ['letter case counts', 'Report/CashBookReport', undefined],
    ['an empty parameter', 'menu/productedit/', undefined],
    ['a web address', 'https://evil.example/report', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a protocol-relative address', '//evil.example/report/summaryreport', undefined],
    ['a step up', 'report/../login', undefined],
    ['a backslash', 'report\\summaryreport', undefined],
    ['an empty route', '', undefined],
    ['no text', 42, undefined],
    ['none', null, undefined],
  ])('%s: %o -> %s', (_case, route, address) => {
    expect(reportAddress(route)).toBe(address);
  });
});
