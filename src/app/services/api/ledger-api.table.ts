import { LedgerRequest } from '../../models/ledger-request';
import { ApiRecord, Id, arg, field, get, num, post, table } from './operation';

/** `LedgerApi`: ledgers, ledger groups, expense loads, transfer notes and brands. */
export const LEDGER_API = table({
  getLedgerList: get<[request: LedgerRequest]>(
    'api/V2/LedgerApi/LedgerList',
    field('ContactType'),
    num('currentIndexpage'),
    field('searchString'),
  ),
  ledgerForEdit: get<[ledgerId: Id]>('api/V2/LedgerApi/LedgerForEdit', arg('ledgerId')),
  saveLedger: post<[ledger: ApiRecord]>('api/V2/LedgerApi/SaveLedger'),
  DeleteLedger: get<[ledgerId: Id]>('api/V2/LedgerApi/LedgerDelete', arg('ledgerId')),
  GetLedgerBalance: get<[ledgerId: Id]>('api/V2/LedgerApi/LedgerBalance', arg('ledgerId')),
  getLedgerGroupList: get('api/V2/LedgerApi/LedgerGroupList'),
  ledgerGroupForEdit: get<[ledgerGroupId: Id]>(
    'api/V2/LedgerApi/LedgerGroupEdit',
    arg('ledgerGroupId'),
  ),
  saveLedgerGroup: post<[ledgerGroup: ApiRecord]>('api/V2/LedgerApi/SaveLedgerGroup'),
  editExpense: get<[expenseId: Id]>('api/V2/LedgerApi/EditExpense', arg('expenseId')),
  GetTransfernote: get('api/V2/LedgerApi/Transfernote'),
  PostTransfernote: post<[transferNote: ApiRecord]>('api/V2/LedgerApi/postTransferNote'),
  /** A read, on the path `postTransferNoteList`. */
  GetTransfernoteList: get('api/V2/LedgerApi/postTransferNoteList'),
  getBrandMasterlist: get<[searchString: string | undefined]>(
    'api/V2/LedgerApi/GetBrandMasterList',
    arg('searchString'),
  ),
  getbrandmasterEdit: get<[id: Id]>('api/V2/LedgerApi/BrandmasterForEdit', arg('id')),
  postbrandmaster: post<[brand: ApiRecord]>('api/V2/LedgerApi/PostBrandMaster'),
});
