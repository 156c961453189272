/*
 * Builds the text rows of a printed bill from an order and its outlet's settings, in print order,
 * with every figure already formatted. The item tables come from the order's lines, while the
 * subtotal and total blocks copy figures already worked out on the order; only add-on and choice
 * amounts are multiplied here. Whether the bill holds one kind of product or two decides where
 * quantity, subtotal, charges and taxes appear: in a block for each kind, or once in the bill's
 * totals. The functions share no state and leave the order unchanged, so they can be called in any
 * order.
 */
import { formatDate } from '@angular/common';

import { formatAmount } from '../../../../services/amount-format';
import { ReceiptLine, ReceiptOrder } from './receipt-order';
import { LoyaltySetting, ReceiptStore } from './receipt-settings';

/** A label and its value on one line of the receipt. */
export interface ReceiptRow {
  label: string;
  value: string;
  /**
   * Left unset on most rows; unset and false both mean normal weight.
   */
  bold?: boolean;
}

/** A row of an item table: a numbered line, or an add-on, choice or note row under it. */
export interface ItemRow {
  /**
   * Set on the row of the order line itself; the rows under it carry no number.
   */
  no?: number;
  name: string;
  /**
   * The three figures are finished text, not numbers to calculate with; a note row has none of
   * them.
   */
  qty?: string;
  rate?: string;
  amount?: string;
  /** An add-on row. */
  italic?: boolean;
}

export type ProductKind = 'Food' | 'Bar';

/** The walk-in customer, whose name is never printed. */
const SALE_ACCOUNT = 'Sale Account';

/**
 * Keyed by the order's sale type; a type without an entry gives undefined, so no line is printed.
 */
const ORDER_TYPE_LINES: Record<string, string> = {
  DineIn: 'Dine In',
  TakeAway: 'Pickup',
  HomeDelivery: 'Delivery',
  Token: 'DineIn',
};

const PLATFORM_LINES: Record<string, string> = {
  TakeAway: 'ZOMATO Pickup',
  HomeDelivery: 'ZOMATO Delivery',
};

/** An amount with exactly two decimals (grouped, halves away from zero); missing gives ''. */
export function twoDecimals(value: unknown): string {
  return formatAmount(value, 2, 2);
}

/** A count or amount with at most two decimals. */
export function upToTwo(value: unknown): string {
  return formatAmount(value);
}

/** Set, and not the empty text. */
function given(value: unknown): boolean {
  // Zero and false count as set here, so figures that should vanish at 0 go through nonZero
  // instead.
  return value !== null && value !== undefined && value !== '';
}

/** Set, and not zero. */
function nonZero(value: unknown): boolean {
  // Negative figures pass. So does text that is not a number, because NaN differs from 0; "0" and
  // "0.00" do not.
  return given(value) && Number(value) !== 0;
}

/**
 * Missing, unreadable and infinite values become 0, so sums and comparisons never meet NaN.
 */
function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The lines of a list whose quantity is above 0, in their order. */
export function getProduct(lines: readonly ReceiptLine[] | null | undefined): ReceiptLine[] {
  // Gives a new array that holds the same line objects; a missing list gives an empty one.
  return (lines ?? []).filter((line) => num(line.Quantity) > 0);
}

export function hasLines(lines: readonly unknown[] | null | undefined): boolean {
  return (lines?.length ?? 0) > 0;
}

/** Exactly one of the two kinds is on the bill. */
export function isSingleKind(order: ReceiptOrder): boolean {
  // The double negation makes an unset flag equal to false; compared raw, undefined and false
  // would differ and pass as one kind.
  return !!order.IsFoodProductPresent !== !!order.IsBarProductPresent;
}

/**
 * With neither flag set, this and isSingleKind are both false.
 */
export function holdsBothKinds(order: ReceiptOrder): boolean {
  return !!order.IsFoodProductPresent && !!order.IsBarProductPresent;
}

/**
 * Anything but the exact text "Bar" counts as food, so a charge or tax slab without a type lands
 * in the food block.
 */
function kindOf(type: string | undefined): ProductKind {
  return type === 'Bar' ? 'Bar' : 'Food';
}

/** The order type line of a point-of-sale order, when the outlet prints it. */
export function orderTypeLine(order: ReceiptOrder, store: ReceiptStore): string | undefined {
  return store.DisplayOrderTypeinReceipt && order.Channel === 'POS'
    ? ORDER_TYPE_LINES[order.SaleOrderType ?? '']
    : undefined;
}

/** The platform line of a Zomato pickup or delivery order. */
export function platformLine(order: ReceiptOrder): string | undefined {
  return order.Channel === 'Zomato' ? PLATFORM_LINES[order.SaleOrderType ?? ''] : undefined;
}

function printDate(value: unknown): string {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') {
    return '';
  }
  // formatDate throws on text it cannot read as a date; catching that leaves the value empty and
  // lets the other rows print. A time of 14:05 prints as "2:05 PM".
  try {
    return formatDate(value, 'dd/MM/yy h:mm a', 'en-US');
  } catch {
    return '';
  }
}

/** The detail rows under the header; the repeated header of a split bill leaves out "Pax :". */
export function detailRows(order: ReceiptOrder, store: ReceiptStore, withPax = true): ReceiptRow[] {
  const rows: ReceiptRow[] = [];
  // A missing value becomes empty text, not the word "undefined"; the date and invoice rows
  // therefore stay in place even without a value.
  const add = (label: string, value: unknown) => rows.push({ label, value: String(value ?? '') });
  // A token order shows its number whatever the outlet's order number switch says.
  if (order.SaleOrderType === 'Token') {
    add('Token No:', order.OrderNo);
  } else if (store.ShowOrdernoinInvoice) {
    add('Order No:', order.OrderNo);
  }
  add('Date:', printDate(order.PrintDate));
  add('Invoice No:', order.OrderSerialNo);
  // A home delivery without a named delivery boy prints neither row: the waiter is looked at only
  // for other order types.
  if (order.SaleOrderType === 'HomeDelivery') {
    if (given(order.DeliveryBoy?.EmployeeName)) {
      add('Delivery Boy :', order.DeliveryBoy?.EmployeeName);
    }
  } else if (given(order.Waiter?.EmployeeName)) {
    add('Waiter :', order.Waiter?.EmployeeName);
  }
  if (given(order.ExternalId)) {
    add('External Id :', order.ExternalId);
  }
  if (order.SaleOrderType === 'DineIn') {
    add('Table:', order.TableNo);
  }
  const customer = order.Customer;
  // Only the name is held back for the walk-in account; a mobile or GST number on it still prints.
  if (given(customer?.LedgerName) && customer?.LedgerName !== SALE_ACCOUNT) {
    add('Customer:', customer?.LedgerName);
  }
  if (given(customer?.MobileNo)) {
    add('Mobile No:', customer?.MobileNo);
  }
  if (given(customer?.GSTNo)) {
    add('GST No:', customer?.GSTNo);
  }
  if (given(customer?.ExternalCustomerId)) {
    add('Customer Id:', customer?.ExternalCustomerId);
  }
  if (withPax && nonZero(order.Pax)) {
    add('Pax :', order.Pax);
  }
  return rows;
}

/**
 * The rows of an item table over the lines above 0: each line, numbered from 1,
 * then its add-ons, its ticked choices and its note of choices without a price.
 * Food tables leave out choices at price 0; bar tables print them.
 */
export function itemRows(lines: readonly ReceiptLine[] | undefined, kind: ProductKind): ItemRow[] {
  const rows: ItemRow[] = [];
  // Numbering follows the filtered list, so it has no gaps: quantities 2, 0 and 1 give two lines
  // numbered 1 and 2.
  getProduct(lines).forEach((line, index) => {
    const product = line.Product ?? {};
    const groups = product.ComboGroupList ?? [];
    // An empty edited name also falls back to the product's own name.
    let name = line.EditedProductName || product.ProductName || '';
    // Each selected variant is appended to the name: "Tea" with the variant "Large" prints as "Tea
    // - Large".
    if (product.HasVariant) {
      for (const group of groups) {
        for (const choice of group.ComboList ?? []) {
          if (choice.IsSelected && choice.Product?.IsVariant) {
            name += ' - ' + (choice.ProductName ?? '');
          }
        }
      }
    }
    rows.push({
      no: index + 1,
      name,
      qty: upToTwo(line.PrintQuantity),
      rate: upToTwo(line.PrintRate),
      amount: twoDecimals(line.PrintTotal),
    });

    for (const addOn of product.AddOnList ?? []) {
      // Quantity decides whether the add-on appears, but PrintQuantity is what is shown and
      // multiplied: 2 at 15.5 gives 31. The line's own quantity is not applied here, unlike for
      // the choices below.
      if (addOn.IsSelected && num(addOn.Quantity) > 0) {
        rows.push({
          name: addOn.ProductName ?? '',
          qty: upToTwo(addOn.PrintQuantity),
          rate: upToTwo(addOn.MinSalePrice),
          amount: upToTwo(num(addOn.PrintQuantity) * num(addOn.MinSalePrice)),
          italic: true,
        });
      }
    }

    const lineQty = num(line.PrintQuantity);
    for (const group of groups) {
      // A group without a count is read as 0 and skipped, even if one of its choices is marked as
      // selected.
      if (num(group.selectedItemCount) <= 0) {
        continue;
      }
      for (const choice of group.ComboList ?? []) {
        if (!choice.IsSelected || (kind === 'Food' && !(num(choice.Price) > 0))) {
          continue;
        }
        // A choice's quantity is per unit of the line: 2 per unit on a line of 3 gives 6, and at a
        // price of 10 the amount is 60.
        const qty = num(choice.Quantity) * lineQty;
        rows.push({
          name: choice.ProductName ?? '',
          qty: upToTwo(qty),
          rate: upToTwo(choice.Price),
          amount: upToTwo(num(choice.Price) * qty),
        });
      }
    }

    if (given(line.ComboStringWithZero)) {
      rows.push({ name: line.ComboStringWithZero ?? '' });
    }
  });
  return rows;
}

function chargeRows(order: ReceiptOrder, kind?: ProductKind): ReceiptRow[] {
  // Without a kind all slabs pass, as the bill's totals need; with one, only that kind's. A
  // missing total prints as zero, not as an empty cell.
  return (order.ChargeSlabs ?? [])
    .filter((slab) => kind === undefined || kindOf(slab.RestaurantProductType) === kind)
    .map((slab) => ({ label: slab.Name ?? '', value: twoDecimals(slab.Total ?? 0) }));
}

function taxRows(order: ReceiptOrder, kind?: ProductKind): ReceiptRow[] {
  return (order.TaxSlabList ?? [])
    .filter((slab) => kind === undefined || kindOf(slab.RestaurantProductType) === kind)
    .map((slab) => ({ label: slab.Name ?? '', value: twoDecimals(slab.TotalTax ?? 0) }));
}

/** The subtotal block of one kind, printed when the bill holds both kinds. */
export function kindBlockRows(
  order: ReceiptOrder,
  store: ReceiptStore,
  kind: ProductKind,
): ReceiptRow[] {
  const food = kind === 'Food';
  const count = food ? order.FoodProductCount : order.BarProductCount;
  const subtotal = food ? order.FoodProductSubtotal : order.BarProductSubtotal;
  const discount = food ? order.FoodProductDiscount : order.BarProductDiscount;
  const total = food ? order.FoodProductTotal : order.BarProductTotal;

  const rows: ReceiptRow[] = [];
  if (nonZero(count)) {
    rows.push({ label: food ? 'Food Qty.' : 'Bar Qty.', value: upToTwo(count) });
  }
  // The bar block keeps its subtotal row at zero; the food block drops it.
  if (!food || nonZero(subtotal)) {
    rows.push({ label: 'Item Subtotal', value: twoDecimals(subtotal), bold: true });
  }
  rows.push(...chargeRows(order, kind));
  if (food || store.GstScheme !== 'Composition') {
    rows.push(...taxRows(order, kind));
  }
  // The percentage belongs to the whole order, so it prints only where this kind has a discount of
  // its own. At 10 percent with a food discount of 20 and a bar discount of 0, only the food block
  // shows it.
  if (nonZero(order.DiscountPer) && nonZero(discount)) {
    rows.push({ label: 'Discount %', value: upToTwo(order.DiscountPer) });
  }
  if (nonZero(discount)) {
    rows.push({ label: 'Discount amt.', value: twoDecimals(discount) });
  }
  if (food) {
    rows.push({ label: 'Food Total', value: twoDecimals(total), bold: true });
  } else if (num(total) > 0) {
    rows.push({ label: 'Bar Total', value: twoDecimals(total), bold: true });
  }
  return rows;
}

/** The totals of the whole bill, under the item tables. */
export function billTotalRows(
  order: ReceiptOrder,
  store: ReceiptStore,
  loyalty: LoyaltySetting | undefined,
): ReceiptRow[] {
  const single = isSingleKind(order);
  const offered = hasLines(order.OfferList);
  const customer = order.Customer;
  const rows: ReceiptRow[] = [];
  const add = (label: string, value: string, bold = false) => rows.push({ label, value, bold });

  // With both kinds on the bill, kindBlockRows gives these figures for each kind, so they are left
  // out here.
  if (single) {
    add('Total Qty.', upToTwo(order.TotalProductQty));
    add('Item Total', twoDecimals(order.Subtotal));
    if (nonZero(order.DiscountPer)) {
      add('Discount %', upToTwo(order.DiscountPer));
    }
    // One discount value has two possible labels: with offers on the order it prints below as
    // "Offered Discount", so it never appears twice.
    if (nonZero(order.DiscountValue) && !offered) {
      add('Discount amt.', twoDecimals(order.DiscountValue));
    }
  }
  if (nonZero(order.DiscountValue) && offered) {
    add('Offered Discount', twoDecimals(order.DiscountValue));
  }
  if (
    nonZero(order.CurrentPoints) &&
    loyalty?.EnableLoyaltyProgram &&
    given(customer?.MobileNo) &&
    given(customer?.LedgerName) &&
    customer?.LedgerName !== SALE_ACCOUNT
  ) {
    add('Loyalty Points :', upToTwo(order.CurrentPoints));
  }
  if (single) {
    rows.push(...chargeRows(order));
    if (store.GstScheme !== 'Composition') {
      rows.push(...taxRows(order));
    }
  }
  // These charges belong to the whole order, so they print for one kind or two; the array fixes
  // their order.
  const charges: [string, unknown][] = [
    ['Packaging', order.PackagingCharges],
    ['Delivery', order.DeliveryCharges],
    ['Decoration', order.DecorationCharges],
    ['Maintenance', order.MaintenanceCharges],
  ];
  for (const [label, value] of charges) {
    if (nonZero(value)) {
      add(label, twoDecimals(value));
    }
  }
  if (nonZero(order.Balance) && order.Channel !== 'Zomato') {
    add('Balance', twoDecimals(order.Balance));
  }
  if (num(order.RoundOff) > 0) {
    add('Round off', upToTwo(order.RoundOff));
  }
  const payments = order.PaymentNote?.PaymentNoteItemWrapperList;
  if (payments && store.ShowPaymentDeatils) {
    for (const payment of payments) {
      add(payment.PaymentMethod ?? '', twoDecimals(payment.NewAmount));
    }
  }
  // A grand total of zero or none leaves the row out.
  if (nonZero(order.GrandTotal)) {
    add('Total', twoDecimals(order.GrandTotal), true);
  }
  return rows;
}
