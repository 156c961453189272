import {
  Choice,
  DEPARTMENTS,
  DOCUMENT_TYPES,
  MATERIALS,
  PARTIES,
  SERIAL_PREFIX,
  lineOf,
} from '../data/inventory';
import { Envelope, ok, refused } from '../envelope';
import { Handler, RequestContext } from '../handler';
import { StoredRecord } from '../record-types';
import { deleteRecord, matching, pageOf, pageRows } from '../records';
import { balanceList, partyRows } from './balances';

/** Documents and recipes a list page holds. */
const PAGE_SIZE = 10;
const DAY_MS = 24 * 60 * 60_000;

const isDocumentType = (type: unknown): type is string =>
  typeof type === 'string' && (DOCUMENT_TYPES as readonly string[]).includes(type);

/** The outlets of the company, as the editor's store choices. */
function storesOf(ctx: RequestContext): Choice[] {
  return (ctx.state.company(ctx.session?.companyId ?? 0)?.outlets ?? []).map((o) => ({ ...o }));
}

/**
 * The editor's switches for a document: Save always; a party row for the types
 * that have a party; for a sale order the step its status leads to ("Open":
 * "Dispatched", "Dispatched": "Approved", "Dispatch Approved": "Create GRN") and
 * the store choice while it is open.
 */
function flagsOf(order: StoredRecord): StoredRecord {
  const type = String(order['OrderType']);
  const status = order['OrderStatus'];
  const sale = type === 'SaleOrder';
  const open = sale && (status === 'Open' || !status);
  const party = PARTIES[type];
  return {
    isSubmittBtnVisible: false,
    isPaymentBtnVisible: false,
    isDispatchBtnVisible: open,
    isDraftBtnVisible: false,
    isGrnBtnVisible: sale && status === 'Dispatch Approved',
    isSaveBtnVisible: true,
    isTotalBreakupVisible: false,
    isPoPrintBtnVisible: type === 'PurchaseOrder',
    isSaveandPrintBtnVisible: true,
    isSaveandSendEmailBtnVisible: false,
    isStockLevelUpBtnVisible: false,
    isSaveandupdateZomatoBtnVisible: false,
    isDispatchedApprovedBtnVisible: sale && status === 'Dispatched',
    IsLedgerVisible: party !== undefined,
    isStoreDropdownVisible: open,
    ledgerText: party?.label ?? '',
  };
}

/** A new document of a type: no party, every material as a line without a quantity. */
function blankDocument(type: string): StoredRecord {
  const now = new Date();
  return {
    OrderId: 0,
    OrderType: type,
    OrderStatus: type === 'SaleOrder' ? 'Open' : null,
    PreviousOrderStatus: null,
    LedgerId: 0,
    ToStoreId: 0,
    DepartmentId: 0,
    EntryDate: now.toISOString(),
    DueDate: type === 'SaleOrder' ? new Date(now.getTime() + 2 * DAY_MS).toISOString() : null,
    IsAmountVisible: true,
    AmountPaid: 0,
    Balance: 0,
    DocumentCode: 'NEW',
    OrderItemWrapperList: MATERIALS.map((material) => lineOf(material, 0)),
  };
}

const nameIn = (list: Choice[], id: unknown) => list.find((c) => c.Value === Number(id))?.Text;

/** A document as the list sends it: without its lines. */
function cardOf(order: StoredRecord): StoredRecord {
  const card = { ...order };
  delete card['OrderItemWrapperList'];
  return card;
}

/** A saved document: the sent record with the names and numbers the backend keeps. */
function stored(body: StoredRecord, ctx: RequestContext, existing?: StoredRecord): StoredRecord {
  const type = String(body['OrderType']);
  const party = PARTIES[type]?.list ?? [];
  const status = typeof body['OrderStatus'] === 'string' ? body['OrderStatus'] : 'Open';
  return {
    ...existing,
    ...structuredClone(body),
    LedgerName: nameIn(party, body['LedgerId']) ?? null,
    ToStore: nameIn(storesOf(ctx), body['ToStoreId']) ?? null,
    DisplayStatus: status,
    PurchaseDate: existing?.['PurchaseDate'] ?? new Date().toISOString(),
  };
}

/** Stock documents, current stock and recipes. */
export const inventoryHandlers: Record<string, Handler> = {
  GetOrder: (ctx) => {
    const type = ctx.query['Type'];
    if (!isDocumentType(type)) {
      return refused(`No sample data for GetOrder of the type ${type}`);
    }
    const id = Number(ctx.query['OrderId']);
    const order =
      id === 0
        ? blankDocument(type)
        : structuredClone(ctx.state.records.find('stockDocuments', ctx, id));
    if (!order) {
      return refused(`No document ${ctx.query['OrderId']}`);
    }
    return ok({
      Order: order,
      fieldVisibility: flagsOf(order),
      DepartmentList: type === 'StockConsumption' ? DEPARTMENTS : [],
      StoreList: storesOf(ctx),
      LedgerList: PARTIES[type]?.list ?? [],
    });
  },

  PostOrder: (ctx): Envelope => {
    const body = ctx.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return refused('The body must be a document');
    }
    const document = body as StoredRecord;
    const type = document['OrderType'];
    if (!isDocumentType(type)) {
      return refused(`Unknown document type ${String(type)}`);
    }
    const store = ctx.state.records;
    const id = Number(document['OrderId']);
    const existing = id > 0 ? store.find('stockDocuments', ctx, id) : undefined;
    const saved = store.save('stockDocuments', ctx, stored(document, ctx, existing));
    saved['OrderSerialNo'] ??= `${SERIAL_PREFIX[type]}-${String(saved['OrderId'])}`;
    return ok(type);
  },

  /**
   * Ten documents a page, of one type, outlet, period and (above 0) supplier, the newest
   * first; the balance lists of invoices for "payment" and "receipt".
   */
  GetOrderList: (ctx) => {
    const type = ctx.query['Ordertype'];
    if (type === 'payment' || type === 'receipt') {
      return balanceList(ctx, type);
    }
    if (!isDocumentType(type)) {
      return refused(`No sample data for GetOrderList of the type ${type}`);
    }
    const documents = partyRows(ctx, 'stockDocuments', (order) => order['OrderType'] === type);
    const page = pageRows(documents, pageOf(ctx.query['currentPage']), PAGE_SIZE);
    return ok({
      IsSuccess: true,
      ErrorMessage: null,
      Result: {
        Orders: structuredClone(page.rows).map(cardOf),
        TotalRecords: page.TotalRecords,
        TotalPages: page.TotalPages,
        OrderColumnVisiblity: { IsLedgerVisible: true, IsStatusVisible: true },
      },
    });
  },

  DeleteOrder: deleteRecord('stockDocuments', 'orderId'),

  GetStockList: (ctx) =>
    typeof ctx.body === 'object' && ctx.body !== null
      ? ok({ StockTransactions: structuredClone(ctx.state.records.rows('stockLines', ctx)) })
      : refused('The body must be a stock request'),

  /** Ten recipes a page, searched by product name. */
  GetRecipeList: (ctx) => {
    const recipes = matching('recipes', ctx, {
      searchKey: 'searchString',
      fields: ['ProductName'],
    });
    const page = pageRows(
      structuredClone(recipes),
      pageOf(ctx.query['currentIndexpage']),
      PAGE_SIZE,
    );
    return ok({
      RecipeList: page.rows,
      TotalPages: page.TotalPages,
      TotalRecords: page.TotalRecords,
    });
  },
};
