import { Injectable } from '@angular/core';

import { asAmount } from '../models/order-item';
import { PosOrder, TicketCopy, TicketFields } from '../models/pos-order';
import { ComboEntry, ComboGroup, PosOrderItem } from '../models/pos-order-item';

/** The running figures of one ticket bucket (food or bar). */
interface Bucket {
  list: PosOrderItem[];
  subtotal: number;
  total: number;
  count: number;
}

function emptyBucket(): Bucket {
  return { list: [], subtotal: 0, total: 0, count: 0 };
}

function comboGroups(line: PosOrderItem): ComboGroup[] {
  const groups = line.Product?.ComboGroupList;
  return Array.isArray(groups) ? groups : [];
}

function selectedEntries(group: ComboGroup): ComboEntry[] {
  return Array.isArray(group.ComboList) ? group.ComboList.filter((e) => e.IsSelected === true) : [];
}

/** The ids of the selected combo entries, in group and entry order, joined without separator. */
function comboKey(line: PosOrderItem): string {
  return comboGroups(line)
    .flatMap((group) => selectedEntries(group).map((entry) => String(entry.ComboGrpItemId)))
    .join('');
}

/** Same name as edited, cancel mark, item and rate. */
function sameItem(a: PosOrderItem, b: PosOrderItem): boolean {
  return (
    a.EditedProductName === b.EditedProductName &&
    a.IsCancelKOT === b.IsCancelKOT &&
    a.ProductId === b.ProductId &&
    a.Rate === b.Rate
  );
}

/** The tax that a line or combo item adds on top of its price: its `TotalTax`, once. */
function exclusiveTax(item: { TaxType?: string } | undefined, tax: unknown): number {
  return item?.TaxType === 'Exclusive' ? asAmount(tax) : 0;
}

/** Sets the print fields of a line that takes part in the ticket. */
function preparePrintLine(copy: TicketCopy, line: PosOrderItem): void {
  line.PrintQuantity = line.Quantity;
  line.PrintPreviousQuantity = line.PreviousQuantity;
  if (
    line.PreviousQuantity !== undefined &&
    line.PreviousQuantity !== null &&
    line.PreviousQuantity !== line.Quantity
  ) {
    copy.IsPreviousQuantityDiff = true;
  }

  let rate = asAmount(line.Rate);
  if (line.IsProductDiscountApply !== true) {
    // The rate before the line's discount. A line of no units has no share of a discount.
    const quantity = asAmount(line.Quantity);
    rate += quantity === 0 ? 0 : asAmount(line.ItemDiscount) / quantity;
  }
  for (const group of comboGroups(line)) {
    const selected = selectedEntries(group);
    group.selectedItemCount = selected.filter((e) => e.Product?.IsVariant !== true).length;
    for (const entry of selected) {
      if (entry.Product?.IsVariant === true) {
        rate += asAmount(entry.Price);
      }
    }
  }
  line.PrintRate = rate;
  line.PrintTotal = rate * asAmount(line.PrintQuantity);
}

function addQuantities(printLine: PosOrderItem, line: PosOrderItem): void {
  printLine.PrintQuantity = asAmount(printLine.PrintQuantity) + asAmount(line.Quantity);
  printLine.PrintPreviousQuantity =
    asAmount(printLine.PrintPreviousQuantity) + asAmount(line.PreviousQuantity);
  printLine.PrintTotal = printLine.PrintQuantity * asAmount(printLine.PrintRate);
}

/** Merges a line into the print line it matches, or appends it as a new one. */
function mergeLine(printLines: PosOrderItem[], line: PosOrderItem): void {
  const hasCombos = comboGroups(line).length > 0;
  const key = comboKey(line);
  let merged = false;
  for (const printLine of printLines) {
    if (!sameItem(line, printLine)) {
      continue;
    }
    if (!hasCombos) {
      addQuantities(printLine, line);
      if (printLine.Product) {
        printLine.Product.ComboGroupList = [];
      }
      return;
    }
    if (comboKey(printLine) === key) {
      addQuantities(printLine, line);
      for (const group of comboGroups(printLine)) {
        for (const entry of selectedEntries(group)) {
          entry.Total = asAmount(entry.Price) * asAmount(printLine.Quantity);
        }
      }
      merged = true;
    }
  }
  if (!merged) {
    printLines.push(line);
  }
}

function addToBucket(bucket: Bucket, line: PosOrderItem): void {
  bucket.list.push(line);
  const quantity = asAmount(line.PrintQuantity);
  for (const group of comboGroups(line)) {
    for (const entry of selectedEntries(group)) {
      const entryAmount = asAmount(entry.Price) * asAmount(entry.Quantity) * quantity;
      bucket.subtotal += entryAmount;
      bucket.total += entryAmount + exclusiveTax(entry.Product, entry.Product?.TotalTax);
    }
  }
  bucket.count += 1;
  const lineTotal = asAmount(line.PrintTotal);
  bucket.subtotal += lineTotal;
  bucket.total += lineTotal + exclusiveTax(line.Product, line.TotalTax);
  for (const charge of Array.isArray(line.ChargeTransactions) ? line.ChargeTransactions : []) {
    bucket.total += asAmount(charge.Amount);
  }
}

function emptyTicket(): TicketFields {
  return {
    RestaurantProductList: [],
    BarProductList: [],
    FoodProductSubtotal: 0,
    BarProductSubtotal: 0,
    FoodProductTotal: 0,
    BarProductTotal: 0,
    FoodProductDiscount: 0,
    BarProductDiscount: 0,
    FoodProductCount: 0,
    BarProductCount: 0,
    TotalProductQty: 0,
    IsFoodProductPresent: false,
    IsBarProductPresent: false,
    IsPreviousQuantityDiff: false,
  };
}

/**
 * The app's order service: marks an accepted online order confirmed, and makes
 * the ticket copy of an order, in which like lines are merged into print lines
 * and split into a food and a bar bucket. It keeps no state between calls.
 */
@Injectable({ providedIn: 'root' })
export class OrderService {
  /**
   * Marks an order that the backend has accepted as confirmed, with the local
   * time of the confirmation (for example "Mon Mar 04 2024 14:05:09 GMT+0530
   * (India Standard Time)"). The screen that shows the order shows the change at once.
   */
  ConfirmZomatoOrder(order: PosOrder): void {
    order.OrderStatus = 'Confirmed';
    order.ConfirmTime = new Date().toString();
  }

  /**
   * The ticket copy of an order: a deep copy that shares nothing with the order,
   * with its print lines in two buckets and each bucket's count, subtotal, total
   * and discount. Amounts keep all their decimals; the order is not changed.
   * Absent lists count as empty, and a line without an item is food.
   */
  getMergeOrderItem<Order extends PosOrder>(order: Order): TicketCopy<Order> {
    const copy: TicketCopy<Order> = Object.assign(structuredClone(order), emptyTicket());

    const printLines: PosOrderItem[] = [];
    const lines = Array.isArray(copy.OrderItemWrapperList) ? copy.OrderItemWrapperList : [];
    for (const line of lines) {
      // A line without an `IsDeleted` value is left out like a deleted one.
      if (line.IsDeleted !== false) {
        continue;
      }
      preparePrintLine(copy, line);
      if (printLines.length === 0) {
        printLines.push(line);
      } else {
        mergeLine(printLines, line);
      }
    }

    const food = emptyBucket();
    const bar = emptyBucket();
    for (const line of printLines) {
      copy.TotalProductQty += asAmount(line.PrintQuantity);
      addToBucket(line.Product?.RestaurantProduct === 'Bar' ? bar : food, line);
    }

    const discountPer = asAmount(copy.DiscountPer);
    const discount = (bucket: Bucket) =>
      discountPer > 0 && bucket.subtotal > 0 ? (discountPer / 100) * bucket.subtotal : 0;

    return Object.assign(copy, {
      RestaurantProductList: food.list,
      BarProductList: bar.list,
      FoodProductSubtotal: food.subtotal,
      BarProductSubtotal: bar.subtotal,
      FoodProductTotal: food.total,
      BarProductTotal: bar.total,
      FoodProductDiscount: discount(food),
      BarProductDiscount: discount(bar),
      FoodProductCount: food.count,
      BarProductCount: bar.count,
      IsFoodProductPresent: food.list.length > 0,
      IsBarProductPresent: bar.list.length > 0,
    });
  }
}
