/*
 * Pins the rules of the ledger form as plain functions, with no component rendered. One suite
 * checks which rows a contact type gets from rowsFor and in what order; the other runs
 * LEDGER_CHECKS through failures and compares the toasts. A change to the row table or to the
 * needed fields shows up as a changed list.
 */
import { Ledger } from '../../../../models/ledger';
import { failures } from '../../frames/editor-frame';
import { LEDGER_CHECKS, LEDGER_ROWS, rowsFor } from './ledger-rules';

/**
 * These rows carry all of CONTACT_TYPES and stand first in LEDGER_ROWS, so a case needs to list
 * only what follows them.
 */
const COMMON = ['Name', 'Phone No.', 'Alternate Phone No.', 'Sales Person', 'Margin Percent'];
const WEB_PANEL = 'Give this employee access to the web panel';

describe('ledger form rows', () => {
  it.each<[string, number, string[]]>([
    // [contact type, LedgerId, labels shown after the common five]
    ['Bank', 0, ['Account Number', 'Branch Name', 'Address', 'Make this as primary bank account']],
    ['Customer', 0, ['Email', 'GSTIN']],
    ['Customer', 5, ['Email', 'GSTIN']],
    ['Employee', 0, ['Email', WEB_PANEL]],
    ['Employee', 8, ['Email']],
    ['Vendor/Supplier', 0, ['Email', 'PAN', 'GSTIN', 'FSSAI']],
    ['Vendor/Supplier', 12, ['Email', 'PAN', 'GSTIN', 'FSSAI']],
  ])('a %s ledger %i shows its own rows in order', (ContactType, LedgerId, own) => {
    expect(rowsFor({ ContactType, LedgerId }).map((row) => row.label)).toEqual([...COMMON, ...own]);
  });

  it('shows no field for a type it does not know; the GSTIN field says "GSTNo"', () => {
    expect(rowsFor({ ContactType: 'Suppliers', LedgerId: 0 })).toEqual([]);
    expect(LEDGER_ROWS.find((row) => row.label === 'GSTIN')?.placeholder).toBe('GSTNo');
    // Rows built by text() fall back to their label as placeholder, so only the rows written out
    // as literals have none.
    expect(LEDGER_ROWS.filter((row) => row.placeholder === undefined).map((r) => r.field)).toEqual([
      'SalesPersonId',
      'CreateUser',
      'IsDefault',
    ]);
  });
});

describe('ledger save checks', () => {
  const toasts = (ledger: Ledger) => failures(LEDGER_CHECKS, ledger).map((check) => check.toast);

  // A customer with nothing lacks both name and mobile, yet one toast is expected: failures must
  // give only the first failing check. Erased fields hold "", which counts as entered.
  it.each<[string, Ledger, string[]]>([
    ['a customer with nothing', { ContactType: 'Customer' }, ['Please enter Ledger Name']],
    [
      'a customer with a null name',
      { ContactType: 'Customer', LedgerName: null, MobileNo: '98' },
      ['Please enter Ledger Name'],
    ],
    [
      'a customer without a mobile',
      { ContactType: 'Customer', LedgerName: 'Asha' },
      ['Please enter Mobile No'],
    ],
    [
      'a customer whose name and mobile were typed and erased',
      { ContactType: 'Customer', LedgerName: '', MobileNo: '' },
      [],
    ],
    ['a bank without a mobile', { ContactType: 'Bank', LedgerName: 'HDFC' }, []],
    ['an employee without a mobile', { ContactType: 'Employee', LedgerName: 'Ravi' }, []],
    ['a supplier without a mobile', { ContactType: 'Vendor/Supplier', LedgerName: 'F' }, []],
    ['a supplier with nothing', { ContactType: 'Vendor/Supplier' }, ['Please enter Ledger Name']],
  ])('%s', (_case, ledger, expected) => {
    expect(toasts(ledger)).toEqual(expected);
  });
});
