import { ApiReply } from '../../../../models/api-reply';
import { OrderError } from '../../../../models/form-error';
import { ButtonVisibility } from '../../../../models/button-visibility';
import { Order, orderItemOf, orderOf } from '../../../../models/order';
import { OrderItem, asAmount } from '../../../../models/order-item';
import {
  dateOf,
  isRecord,
  isSucceeded,
  records,
  resultField,
} from '../../../../models/reply-reader';
import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { EditorCheck, isMissing } from '../../frames/editor-frame';
import type { SaveBarStepName } from '../../headers/create-header/save-bar-flags';

/**
 * What the stock document editor does differently by document type, as data:
 * the checks of a save, the lines that go with it, the sale order statuses and
 * the reading of the save's answer.
 */

/** A party or store that was never chosen: absent, empty or 0. */
function isUnchosen(value: unknown): boolean {
  return isMissing(value) || value === '' || asAmount(value) === 0;
}

/** One check of a save, for the types it names (every type when it names none). */
export interface OrderCheck {
  readonly types?: readonly string[];
  readonly fails: (order: Order) => boolean;
  /** The flag of the form's error record that a failure sets; the field shows "Required". */
  readonly flag?: keyof OrderError;
  readonly toast?: string;
}

/** The checks of a save, in order; the first that fails stops it. */
export const ORDER_CHECKS: readonly OrderCheck[] = [
  {
    types: ['PurchaseInvoice', 'PurchaseReturn'],
    fails: (order) => isUnchosen(order.LedgerId),
    flag: 'isInvalidSupplier',
  },
  {
    types: ['SaleOrder'],
    fails: (order) => order.OrderStatus === 'Dispatched' && isUnchosen(order.ToStoreId),
    flag: 'isInvalidStore',
  },
  {
    types: ['SaleOrder'],
    fails: (order) => isMissing(order.DueDate) || order.DueDate === '',
    flag: 'isInvalidDate',
  },
  { types: ['SaleOrder'], fails: (order) => isUnchosen(order.LedgerId), flag: 'isInvalidCustomer' },
  { types: ['StockDamage'], fails: (order) => isUnchosen(order.LedgerId), flag: 'isInvalidLedger' },
  { fails: (order) => !order.OrderItemWrapperList?.length, toast: 'Select item to save' },
  {
    fails: (order) => retainedLines(order.OrderType, order.OrderItemWrapperList).length === 0,
    toast: 'Please enter quantity',
  },
];

/**
 * The checks of one type for the editor frame; a failing check that has a flag
 * sets it in `errors`. Only the first failure runs to the end, so only its flag is set.
 */
export function checksFor(type: string | undefined, errors: OrderError): EditorCheck<Order>[] {
  return ORDER_CHECKS.filter((check) => !check.types || check.types.includes(type ?? '')).map(
    (check) => ({
      fails: (order: Order) => {
        const failed = check.fails(order);
        if (failed && check.flag) {
          errors[check.flag] = true;
        }
        return failed;
      },
      toast: check.toast,
    }),
  );
}

/**
 * Whether a line goes with the save: a purchase order line by its requested
 * quantity, every other line by its ordered quantity, above 0 (an empty or
 * unreadable quantity is not).
 */
export function isRetained(type: string | undefined, line: OrderItem): boolean {
  return asAmount(type === 'PurchaseOrder' ? line.RequestedStock : line.Quantity) > 0;
}

export function retainedLines(
  type: string | undefined,
  lines: readonly OrderItem[] | undefined,
): OrderItem[] {
  return (lines ?? []).filter((line) => isRetained(type, line));
}

/** The status that each status step of the Save bar sets before it saves. */
export const STEP_STATUS: Readonly<Record<SaveBarStepName, string>> = {
  dispatch: 'Dispatched',
  dispatchedApproved: 'Dispatch Approved',
  grnGenerate: 'GRNGenerated',
};

/**
 * The statuses a sale order's save posts, in this order: a new document is
 * "Open" whatever started the save; an approval and a goods receipt name the
 * status they follow. Other types keep theirs.
 */
export function setSaleOrderStatuses(order: Order): void {
  if (order.OrderType !== 'SaleOrder') {
    return;
  }
  if (asAmount(order.OrderId) === 0) {
    order.OrderStatus = 'Open';
  }
  if (order.OrderStatus === 'Dispatch Approved') {
    order.PreviousOrderStatus = 'Dispatched';
  }
  if (order.OrderStatus === 'GRNGenerated') {
    order.PreviousOrderStatus = 'Dispatch Approved';
  }
}

/** The statuses in which a loaded document offers no "save and print". */
export const PRINTLESS_STATUSES: readonly string[] = [
  'Dispatched',
  'Confirmed',
  'Dispatch Approved',
  'GRNGenerated',
];

/** The toast and the list of each saved type, by the type the answer names. */
export const SAVED_ANSWERS: ReadonlyMap<string, { toast: string; route: string }> = new Map([
  ['StockDamage', { toast: 'Damage Saved', route: '/main/inventory/damagelist' }],
  [
    'StockConsumption',
    { toast: 'Stock Consumption Saved', route: '/main/inventory/stockconsumptionlist' },
  ],
  [
    'PurchaseInvoice',
    { toast: 'PurchaseInvoice Saved', route: '/main/inventory/purchaseInvoicelist' },
  ],
  [
    'PurchaseReturn',
    { toast: 'PurchaseReturn Saved', route: '/main/inventory/purchasereturnlist' },
  ],
  ['OpeningStock', { toast: 'OpeningStock Saved', route: '/main/inventory/openinglist' }],
  ['SaleOrder', { toast: 'SaleOrder Saved', route: '/inventory/saleorderlist' }],
  ['PurchaseOrder', { toast: 'PurchaseOrder Saved', route: '/main/inventory/purchaseOrderlist' }],
]);

/** How a save's answer reads. */
export type OrderAnswer =
  /** The backend sent the document's lines back ("PO Error"): they replace the shown ones. */
  | { readonly kind: 'lines'; readonly lines: OrderItem[] }
  | { readonly kind: 'saved'; readonly toast: string; readonly route: string }
  /** Refused (a `Result` that names no type, 0 among them) or failed. */
  | { readonly kind: 'failed' };

export function readOrderAnswer(reply: ApiReply | null): OrderAnswer {
  if (!isSucceeded(reply)) {
    return { kind: 'failed' };
  }
  if (reply.ErrorMessage === 'PO Error') {
    const lines = records<Record<string, unknown>>(resultField(reply, 'OrderItemWrapperList'));
    return { kind: 'lines', lines: lines.map(orderItemOf) };
  }
  const saved = typeof reply.Result === 'string' ? SAVED_ANSWERS.get(reply.Result) : undefined;
  return saved ? { kind: 'saved', ...saved } : { kind: 'failed' };
}

/**
 * A date of the document as the editor holds it: a date text read as a point in
 * time (`dateOf`: a text without a zone counts as local time, a bare day as its
 * local midnight); anything unreadable stays as it came.
 */
export function documentDate(value: unknown): unknown {
  return dateOf(value) ?? value;
}

/** The backend's switches of the editor: the Save bar's buttons, the party and store rows. */
export interface OrderFlags extends ButtonVisibility {
  /** The party row's label. */
  ledgerText?: string;
}

/** What a document load brings: the document, the switches and the pick lists. */
export interface LoadedOrder {
  order: Order;
  flags: OrderFlags;
  departments: SelectListWrapper[];
  stores: SelectListWrapper[];
  ledgers: SelectListWrapper[];
}

/**
 * The document of a load's `Result`, ready for the editor: the sent record over
 * a new document's defaults, of the editor's type, its dates as points in time;
 * the switches as sent (a printout is not offered once a sale order has moved
 * on). Undefined when the reply holds no document.
 */
export function readLoadedOrder(
  result: unknown,
  type: string | undefined,
): LoadedOrder | undefined {
  const sent = isRecord(result) ? result['Order'] : undefined;
  if (!isRecord(result) || !isRecord(sent)) {
    return undefined;
  }
  const order = orderOf(sent);
  order.OrderType = type;
  order.EntryDate = documentDate(order.EntryDate) as Order['EntryDate'];
  order.DueDate = documentDate(order.DueDate) as Order['DueDate'];
  const sentFlags = result['fieldVisibility'];
  const flags: OrderFlags = Object.assign(
    new ButtonVisibility(),
    isRecord(sentFlags) ? sentFlags : {},
  );
  if (PRINTLESS_STATUSES.includes(order.OrderStatus ?? '')) {
    flags.isSaveandPrintBtnVisible = false;
  }
  return {
    order,
    flags,
    departments: records(result['DepartmentList']),
    stores: records(result['StoreList']),
    ledgers: records(result['LedgerList']),
  };
}

/** A quantity field as the save sends it: a number, an emptied field as 0. */
function quantityOf(value: unknown): unknown {
  return value === null || value === '' ? 0 : value;
}

/**
 * Readies a document for its save, after the checks: only the retained lines
 * stay (also on screen), each worked out with its amount stored, the document's
 * totals stored unrounded, and a sale order's statuses set.
 */
export function prepareForSave(order: Order): void {
  const lines = retainedLines(order.OrderType, order.OrderItemWrapperList);
  for (const line of lines) {
    line.Quantity = quantityOf(line.Quantity) as number;
    line.DispatchedQuantity = quantityOf(line.DispatchedQuantity) as number;
    line.ReceivedQuantity = quantityOf(line.ReceivedQuantity) as number;
    line.Total = line.Total2;
  }
  order.OrderItemWrapperList = lines;
  order.GrandTotal = order.total1;
  order.Subtotal = order.subTotal1;
  order.TotalApplicableTax = order.totalTax1;
  setSaleOrderStatuses(order);
}
