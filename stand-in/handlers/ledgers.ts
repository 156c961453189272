import { ASSIGNMENT_FIELDS, GROUP_NATURES } from '../data/ledgers';
import { ok } from '../envelope';
import { Handler, RequestContext } from '../handler';
import { StoredRecord } from '../record-types';
import {
  choicesOf,
  listRecords,
  matching,
  pageOf,
  pageRows,
  recordForEdit,
  saveRecord,
} from '../records';

/** Ledgers a list page holds. */
const LEDGER_PAGE = 20;

/** The list asks for suppliers as "Suppliers"; they are stored as "Vendor/Supplier". */
const storedType = (asked: string | undefined) =>
  asked === 'Suppliers' ? 'Vendor/Supplier' : asked;

/** The company's ledgers of one contact type, as choice items. */
export function ledgerChoices(
  ctx: RequestContext,
  type: string,
): { Text: string; Value: number }[] {
  return ctx.state.records
    .rows('ledgers', ctx)
    .filter((row) => row['ContactType'] === type)
    .map((row) => ({ Text: String(row['LedgerName']), Value: Number(row['LedgerId']) }));
}

/** The editor's load: the ledger, and apart from it the product assignment it holds, if any. */
function ledgerReply(record: StoredRecord, ctx: RequestContext) {
  const ledger = { ...record };
  const assignment: StoredRecord = { LedgerId: record['LedgerId'] };
  let assigned = false;
  for (const field of ASSIGNMENT_FIELDS) {
    if (field in ledger) {
      assignment[field] = ledger[field];
      delete ledger[field];
      assigned = true;
    }
  }
  return {
    Ledger: ledger,
    // The sales persons are the company's employees.
    SalesPersonList: ledgerChoices(ctx, 'Employee'),
    LedgerGroupList: choicesOf('ledgerGroups', ctx, 'LedgerGroupName'),
    StoreList: structuredClone(ctx.state.company(ctx.session?.companyId ?? 0)?.outlets ?? []),
    ...(assigned ? { ProductVendorAssignment: assignment } : {}),
  };
}

/** Contact ledgers of every type and ledger groups, on the record store. */
export const ledgerHandlers: Record<string, Handler> = {
  /** Twenty ledgers a page of one contact type, searched by name. */
  getLedgerList: (ctx) => {
    const type = storedType(ctx.query['ContactType']);
    const rows = matching('ledgers', ctx, {
      searchKey: 'searchString',
      fields: ['LedgerName'],
      filter: (row) => row['ContactType'] === type,
    });
    const page = pageRows(rows, pageOf(ctx.query['currentIndexpage']), LEDGER_PAGE);
    return ok({
      ledgerList: page.rows.map(({ LedgerId, LedgerName, MobileNo }) => ({
        LedgerId,
        LedgerName,
        MobileNo,
      })),
      TotalRecords: page.TotalRecords,
      TotalPages: page.TotalPages,
    });
  },
  ledgerForEdit: recordForEdit('ledgers', 'ledgerId', ledgerReply),
  saveLedger: saveRecord('ledgers', {
    unique: 'LedgerName',
    takenMessage: 'A ledger with this name already exists',
  }),

  getLedgerGroupList: listRecords('ledgerGroups'),
  ledgerGroupForEdit: recordForEdit('ledgerGroups', 'ledgerGroupId', (group, ctx) => ({
    LedgerGroup: group,
    LedgerGroupList: choicesOf('ledgerGroups', ctx, 'LedgerGroupName').filter(
      (choice) => choice.Value !== group['LedgerGroupId'],
    ),
    LedgerGroupPrimaryList: structuredClone(GROUP_NATURES),
  })),
  saveLedgerGroup: saveRecord('ledgerGroups'),
};
