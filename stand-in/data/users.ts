import { CollectionSpec, StoredRecord } from '../record-types';

const FIRST = [
  'Aarav',
  'Diya',
  'Ishaan',
  'Kavya',
  'Rohan',
  'Sara',
  'Vivaan',
  'Meera',
  'Arjun',
  'Nila',
];
const LAST = [
  'Sharma',
  'Iyer',
  'Khan',
  'Nair',
  'Patel',
  'Reddy',
  'Das',
  'Gupta',
  'Menon',
  'Rao',
  'Bose',
  'Joshi',
];

/** The employee ledger of the n-th user of company 1 (from 0). */
function employee(n: number): { LedgerId: number; LedgerName: string } {
  return { LedgerId: 1001 + n, LedgerName: `${FIRST[n % 10]} ${LAST[Math.floor(n / 10) % 12]}` };
}

/**
 * 120 users of company 1, each tied to an employee and a role (2 to 4, in turn), with the
 * sign-in domain "acme"; the third user's login is closed. One user of company 2.
 */
function companyOneUsers(): StoredRecord[] {
  return Array.from({ length: 120 }, (_, n) => {
    return {
      UserId: n + 1,
      LedgerId: employee(n).LedgerId,
      RoleId: 2 + (n % 3),
      UserName: `${FIRST[n % 10].toLowerCase()}${n + 1}@acme.com`,
      IsActive: n !== 2,
      AllowLoginInPOS: n % 2 === 0,
      AllowPaymentModeChangeFromPOS: n % 4 === 0,
      AllowDiscountAccess: false,
      // Fields that the editor does not show, to see that a save keeps them.
      StoreIds: '101',
      CategoryIds: '',
    };
  });
}

/** The employees of each company whom the user editor offers: a few without a login first, then those with one. */
export const employees: Record<number, { LedgerId: number; LedgerName: string }[]> = {
  1: [
    { LedgerId: 2001, LedgerName: 'Anna Thomas' },
    { LedgerId: 2002, LedgerName: 'Vikram Shah' },
    ...Array.from({ length: 120 }, (_, n) => employee(n)),
  ],
  2: [
    { LedgerId: 3001, LedgerName: 'Farah Ali' },
    { LedgerId: 3002, LedgerName: 'Joseph Mathew' },
  ],
};

/** Each company's sign-in domain, first in the list. */
export const signInDomains: Record<number, string[]> = { 1: ['acme'], 2: ['tandoorlane'] };

export const userCollections: Record<string, CollectionSpec> = {
  users: {
    key: 'UserId',
    scope: 'company',
    blank: {
      UserId: 0,
      LedgerId: 0,
      RoleId: 0,
      UserName: null,
      IsActive: false,
      AllowLoginInPOS: false,
      AllowPaymentModeChangeFromPOS: false,
      AllowDiscountAccess: false,
    },
    seed: {
      1: companyOneUsers(),
      2: [
        {
          UserId: 121,
          LedgerId: 3001,
          RoleId: 5,
          UserName: 'farah@tandoorlane.com',
          IsActive: true,
        },
      ],
    },
  },
};
