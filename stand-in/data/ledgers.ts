import { CollectionSpec, StoredRecord } from '../record-types';

/**
 * The contact ledgers of the demo companies: banks, customers, employees and suppliers,
 * with postal addresses, dates of birth and anniversary as the backend writes them
 * (without a time zone; Asha Menon's are days without a time) and a code that no screen
 * shows. A supplier keeps the products
 * and outlets it serves on its record (`ProductVendorAssignmentId`, `ProductIds`,
 * `StoreIds`); the editor's load hands them over as its product assignment. Fresh Farms
 * Supplies serves products 3, 9 and 4, and 9 is not among the products the editor is
 * offered; Spice Route Traders has no assignment. The ledger groups are the parents
 * of the ledgers, each placed under another group or, when primary, under a nature of
 * group.
 */

/** The products a supplier can be assigned, as the editor's pick list offers them. */
export const VENDOR_PRODUCTS = [
  { Value: 3, Text: 'Paneer', CategoryId: 11 },
  { Value: 4, Text: 'Basmati Rice', CategoryId: 12 },
  { Value: 5, Text: 'Sunflower Oil', CategoryId: 12 },
];

export const VENDOR_CATEGORIES = [
  { Text: 'Dairy', Value: 11 },
  { Text: 'Grains', Value: 12 },
];

/** The fields of a supplier's record that its product assignment holds. */
export const ASSIGNMENT_FIELDS = ['ProductVendorAssignmentId', 'ProductIds', 'StoreIds'] as const;

const address = (
  AddressId: number,
  AddressLine1: string,
  City: string,
  Pincode: string,
): StoredRecord => ({ AddressId, AddressLine1, City, Pincode, Latitude: null, Longitude: null });

/** A ledger with the fields every contact type has, and its own code. */
function ledger(
  LedgerId: number,
  ContactType: string,
  LedgerName: string,
  fields: StoredRecord = {},
): StoredRecord {
  return {
    LedgerId,
    LedgerName,
    ContactType,
    MobileNo: null,
    Phone: null,
    Email: null,
    SalesPersonId: 0,
    MarginPercent: null,
    DateOfBirth: null,
    DateOfAnniversary: null,
    Address: [],
    LedgerGroupId: ContactType === 'Vendor/Supplier' ? 2 : 1,
    LedgerCode: `LG-${String(LedgerId).padStart(3, '0')}`,
    ...fields,
  };
}

/** The natures of group, the parents of a primary group. */
export const GROUP_NATURES = [
  { Text: 'Assets', Value: 101 },
  { Text: 'Liabilities', Value: 102 },
  { Text: 'Income', Value: 103 },
  { Text: 'Expenses', Value: 104 },
];

const group = (
  LedgerGroupId: number,
  LedgerGroupName: string,
  IsPrimary: boolean,
  ParentId: number,
): StoredRecord => ({
  LedgerGroupId,
  LedgerGroupName,
  IsPrimary,
  ParentId,
  GroupCode: `GR-${LedgerGroupId}`,
});

export const ledgerCollections: Record<string, CollectionSpec> = {
  ledgerGroups: {
    key: 'LedgerGroupId',
    scope: 'company',
    blank: { LedgerGroupId: 0, LedgerGroupName: null, IsPrimary: false, ParentId: 0 },
    seed: {
      1: [
        group(1, 'Sundry Debtors', true, 101),
        group(2, 'Sundry Creditors', true, 102),
        group(3, 'Bank Accounts', true, 101),
        group(4, 'Indirect Expenses', true, 104),
        group(5, 'Kitchen Suppliers', false, 2),
      ],
      2: [group(6, 'Sundry Debtors', true, 101)],
    },
  },

  ledgers: {
    key: 'LedgerId',
    scope: 'company',
    blank: { LedgerId: 0, LedgerName: null, ContactType: null, Address: [] },
    seed: {
      1: [
        ledger(1, 'Bank', 'HDFC Current Account', {
          AccountNumber: '50200012345678',
          BranchName: 'Indiranagar',
          Narration: '100 Feet Road, Bengaluru',
          IsDefault: true,
          MobileNo: '08041234567',
        }),
        ledger(2, 'Bank', 'SBI Savings Account', {
          AccountNumber: '30987654321',
          BranchName: 'Koramangala',
          IsDefault: false,
        }),
        ledger(5, 'Customer', 'Asha Menon', {
          MobileNo: '9845012345',
          Email: 'asha@example.in',
          GSTNo: '29ABCDE1234F1Z5',
          SalesPersonId: 8,
          DateOfBirth: '1990-05-14',
          DateOfAnniversary: '2016-11-20',
          Address: [address(1, '12 Church Street', 'Bengaluru', '560001')],
        }),
        ledger(6, 'Customer', 'Rahul Shetty', { MobileNo: '9900011122' }),
        ledger(10, 'Customer', 'Tea Trails Cafe', { MobileNo: '9886655443' }),
        ledger(8, 'Employee', 'Ravi Kumar', {
          MobileNo: '9741234567',
          Email: 'ravi@example.in',
          DateOfBirth: '1994-02-03T00:00:00',
        }),
        ledger(9, 'Employee', 'Meena Iyer', { MobileNo: '9741234568' }),
        ledger(7, 'Vendor/Supplier', 'Green Valley Produce', { MobileNo: '9812345672' }),
        ledger(12, 'Vendor/Supplier', 'Fresh Farms Supplies', {
          MobileNo: '9812345670',
          PAN: 'ABCDE1234F',
          GSTNo: '29ABCDE1234F2Z4',
          FSSAI: '11219999000123',
          DateOfBirth: '1985-01-22T00:00:00',
          DateOfAnniversary: '2010-06-01T00:00:00',
          Address: [address(2, '4 Market Road', 'Hosur', '635109')],
          ProductVendorAssignmentId: 31,
          ProductIds: '3,9,4',
          StoreIds: '101,102',
        }),
        ledger(14, 'Vendor/Supplier', 'Spice Route Traders', { MobileNo: '9812345671' }),
      ],
      2: [ledger(40, 'Customer', 'Kiran Rao', { MobileNo: '9000000001' })],
    },
  },
};
