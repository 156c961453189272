import { ApiReply } from '../../../../models/api-reply';
import { Ledger } from '../../../../models/ledger';
import { ProductVendorAssignment } from '../../../../models/product-vendor-assignment';
import { ProductRequest } from '../../../../models/product-request';
import { dateOf, isRecord, records, resultField } from '../../../../models/reply-reader';
import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { EditorCheck, isMissing } from '../../frames/editor-frame';

/** The contact types of the ledger editor; the host's `Type` becomes the ledger's `ContactType`. */
export const CONTACT_TYPES = ['Bank', 'Customer', 'Employee', 'Vendor/Supplier'] as const;

export type ContactType = (typeof CONTACT_TYPES)[number];

/** How a row of the form is edited. */
export type LedgerControl = 'text' | 'sales-person' | 'checkbox';

/** One row of the ledger form and the contact types that show it. */
export interface LedgerRow {
  readonly label: string;
  /** The text field's placeholder. */
  readonly placeholder?: string;
  readonly field: string;
  readonly control: LedgerControl;
  readonly types: readonly ContactType[];
  /** Shown only on a new ledger (`LedgerId` 0). */
  readonly newOnly?: boolean;
}

const text = (
  label: string,
  field: keyof Ledger & string,
  types: readonly ContactType[],
  placeholder = label,
): LedgerRow => ({ label, placeholder, field, control: 'text', types });

/** The rows of the form, top to bottom, with the contact types that show each. */
export const LEDGER_ROWS: readonly LedgerRow[] = [
  text('Name', 'LedgerName', CONTACT_TYPES),
  text('Phone No.', 'MobileNo', CONTACT_TYPES),
  text('Alternate Phone No.', 'Phone', CONTACT_TYPES),
  { label: 'Sales Person', field: 'SalesPersonId', control: 'sales-person', types: CONTACT_TYPES },
  text('Margin Percent', 'MarginPercent', CONTACT_TYPES),
  text('Email', 'Email', ['Customer', 'Employee', 'Vendor/Supplier']),
  {
    label: 'Give this employee access to the web panel',
    field: 'CreateUser',
    control: 'checkbox',
    types: ['Employee'],
    newOnly: true,
  },
  text('Account Number', 'AccountNumber', ['Bank']),
  text('Branch Name', 'BranchName', ['Bank']),
  text('Address', 'Narration', ['Bank']),
  {
    label: 'Make this as primary bank account',
    field: 'IsDefault',
    control: 'checkbox',
    types: ['Bank'],
  },
  text('PAN', 'PAN', ['Vendor/Supplier']),
  text('GSTIN', 'GSTNo', ['Customer', 'Vendor/Supplier'], 'GSTNo'),
  text('FSSAI', 'FSSAI', ['Vendor/Supplier']),
];

const isContactType = (type: unknown): type is ContactType =>
  (CONTACT_TYPES as readonly unknown[]).includes(type);

/** The rows a ledger of its contact type shows; the web panel box only while it is new. */
export function rowsFor(ledger: Ledger): LedgerRow[] {
  const type = ledger.ContactType;
  const isNew = Number(ledger.LedgerId ?? 0) === 0;
  return LEDGER_ROWS.filter(
    (row) => isContactType(type) && row.types.includes(type) && (isNew || !row.newOnly),
  );
}

/** A field that a save needs, for the contact types that need it. */
interface LedgerNeed {
  readonly field: keyof Ledger & string;
  readonly toast: string;
  readonly types: readonly ContactType[];
}

const NEEDS: readonly LedgerNeed[] = [
  { field: 'LedgerName', toast: 'Please enter Ledger Name', types: CONTACT_TYPES },
  { field: 'MobileNo', toast: 'Please enter Mobile No', types: ['Customer'] },
];

/**
 * The checks of a ledger's save, in order: a field that never had a value fails; one
 * typed into and emptied again holds "" and passes.
 */
export const LEDGER_CHECKS: readonly EditorCheck<Ledger>[] = NEEDS.map((need) => ({
  fails: (ledger: Ledger) =>
    isContactType(ledger.ContactType) &&
    need.types.includes(ledger.ContactType) &&
    isMissing(ledger[need.field]),
  toast: need.toast,
}));

/** The pick lists of a supplier's products, which the editor asks for before the ledger. */
export function vendorAssignmentRequest(): ProductRequest {
  const request = new ProductRequest();
  request.isInventory = true;
  request.Type = 'vendorAssignment';
  return request;
}

/** What the editor takes out of a ledger load. */
export interface LoadedLedger {
  readonly ledger: Ledger;
  readonly salesPersons: SelectListWrapper[];
  /** The supplier's product assignment; none when the reply has none. */
  readonly assignment?: ProductVendorAssignment;
}

/** The two dates that travel beside their texts, by the field of their text. */
const DATE_FIELDS = [
  ['DateOfBirth', 'DateOfBirth1'],
  ['DateOfAnniversary', 'DateOfAnniversary1'],
] as const;

/**
 * The ledger of a load, as the editor of `type` shows it: of that contact type, with
 * each date text that reads as a date also held as that point in time (a text without
 * a zone is the device's local time). The date texts themselves stay as loaded.
 * Undefined when the reply holds no ledger.
 */
export function readLedger(reply: ApiReply, type: string | undefined): LoadedLedger | undefined {
  const loaded = resultField(reply, 'Ledger');
  if (!isRecord(loaded)) {
    return undefined;
  }
  const ledger: Ledger = { ...loaded };
  for (const [textField, dateField] of DATE_FIELDS) {
    const date = dateOf(ledger[textField]);
    if (date) {
      ledger[dateField] = date;
    }
  }
  ledger.ContactType = type;
  const assignment = resultField(reply, 'ProductVendorAssignment');
  return {
    ledger,
    salesPersons: records(resultField(reply, 'SalesPersonList')),
    assignment: isRecord(assignment) ? assignment : undefined,
  };
}

/** The fields of the assignment that the ledger's save carries. */
const ASSIGNMENT_FIELDS = ['ProductVendorAssignmentId', 'ProductIds', 'StoreIds'] as const;

/**
 * Puts the loaded product assignment on the ledger before its save: the fields it holds,
 * exactly as loaded. Without an assignment the ledger keeps its own fields.
 */
export function putAssignment(
  ledger: Ledger,
  assignment: ProductVendorAssignment | undefined,
): void {
  if (!assignment) {
    return;
  }
  for (const field of ASSIGNMENT_FIELDS) {
    if (field in assignment) {
      (ledger as Record<string, unknown>)[field] = assignment[field];
    }
  }
}
