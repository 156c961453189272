import { ButtonVisibility } from './button-visibility';
import { OrderItem, asAmount } from './order-item';
import { records } from './reply-reader';

/** Records of the stock document group that carry nothing of their own. */
export type OrderDetail = Record<string, unknown>;
export type OrderItem2 = Record<string, unknown>;
export type OrderWrapper = Record<string, unknown>;
export type OrderStats = Record<string, unknown>;

/** A number or its decimal text, as a number; anything else gives undefined. */
function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}

/**
 * A stock document (purchase order, purchase invoice, purchase return, sale order,
 * damage, opening stock, stock consumption). The totals below are worked out at
 * each read from the lines' unit prices as last written; they are not fields and
 * never travel to the backend.
 */
export class Order {
  PaymentBalance = 0;
  IsComplimentary = false;
  /** Carried with the document; the editor takes its switches from the load reply instead. */
  fieldVisiblity = new ButtonVisibility();

  OrderID?: number;
  OrderId?: number;
  OrderNo?: string;
  OrderSerialNo?: string | number;
  /** The document type code, for example "PurchaseOrder". */
  OrderType?: string;
  /** "Cancel" marks a cancelled document. */
  OrderStatus?: string;
  PreviousOrderStatus?: string;

  /** The supplier or customer ledger. */
  LedgerId?: number;
  LedgerName?: string;
  StoreId?: number;
  /** The receiving outlet. */
  ToStoreId?: number;
  ToStoreName?: string;
  /** The receiving outlet's name as the backend words it. */
  ToStore?: string;
  FromStore?: string;
  StoreAddress?: string;
  StoreGstNo?: string;
  CompanyName?: string;
  UserName?: string;
  DepartmentId?: number;

  EntryDate?: Date | string;
  DueDate?: Date | string;

  GrandTotal?: number;
  Subtotal?: number;
  TotalApplicableTax?: number;
  TotalDiscount?: number;
  Balance?: number;
  AmountPaid?: number;

  OrderItemWrapperList?: OrderItem[];
  SettledOrderItemList?: OrderItem[];
  PaymentWrapperList?: unknown[];
  ChargeTransactions?: unknown[];

  DamageReason?: string;
  /** Line totals show only when true. */
  IsAmountVisible?: boolean;
  [field: string]: unknown;

  get isCancelled(): boolean {
    return this.OrderStatus === 'Cancel';
  }

  /** Whether the grand total differs from the balance; 12 and "12" count as equal. */
  get isBalance(): boolean {
    const total: unknown = this.GrandTotal;
    const balance: unknown = this.PaymentBalance;
    if (total === balance) {
      return false;
    }
    const a = numeric(total);
    const b = numeric(balance);
    return a === undefined || b === undefined || a !== b;
  }

  /** The document's total with tax. */
  get total1(): number {
    return this.sum((line) => asAmount(line.CalculatedNetPrice));
  }

  /** The document's total without tax. */
  get subTotal1(): number {
    return this.sum((line) => asAmount(line.CalculatedBasePrice));
  }

  /** The document's tax. */
  get totalTax1(): number {
    return this.sum(
      (line) => asAmount(line.CalculatedNetPrice) - asAmount(line.CalculatedBasePrice),
    );
  }

  /** Adds a unit amount times the quantity over the lines; a price never worked out counts as 0. */
  private sum(unitAmount: (line: OrderItem) => number): number {
    let total = 0;
    for (const line of this.OrderItemWrapperList ?? []) {
      total += unitAmount(line) * asAmount(line.Quantity);
    }
    return total;
  }
}

/** A line as the backend sent it, over a new line's defaults. */
export function orderItemOf(sent: Record<string, unknown>): OrderItem {
  return Object.assign(new OrderItem(), sent);
}

/**
 * A document as the backend sent it, over a new document's defaults; its lines
 * rebuilt in the sent order the same way (a document without a line list gets
 * an empty one). Every field sent travels on, also those no screen shows.
 */
export function orderOf(sent: Record<string, unknown>): Order {
  const order = Object.assign(new Order(), sent);
  order.OrderItemWrapperList = records<Record<string, unknown>>(sent['OrderItemWrapperList']).map(
    orderItemOf,
  );
  return order;
}

/** Works every line out again, so that the document's totals rest on the lines as they stand. */
export function workOutLines(order: Order): void {
  for (const line of order.OrderItemWrapperList ?? []) {
    void line.Total2;
  }
}

/**
 * What is still owed on a document of total `total`: with an amount paid above
 * 0 the difference rounded to hundredths (a half goes up), else the total
 * itself, unrounded.
 */
export function balanceOf(total: number, amountPaid: unknown): number {
  const paid = asAmount(amountPaid);
  // A balance that rounds to nothing from below is 0, never -0.
  return paid > 0 ? Math.round(100 * (total - paid)) / 100 || 0 : total;
}
