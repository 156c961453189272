import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, OnDestroy, OnInit } from '@angular/core';

import {
  ItemRow,
  ReceiptRow,
  billTotalRows,
  detailRows,
  hasLines,
  holdsBothKinds,
  isSingleKind,
  itemRows,
  kindBlockRows,
  orderTypeLine,
  platformLine,
} from './receipt-rows';
import { ReceiptOrder } from './receipt-order';
import { LoyaltySetting, ReceiptStore, ReceiptStoreSetting } from './receipt-settings';

/**
 * The body of the customer's bill (`ReceiptPrintComponent`): the outlet's
 * header, the details, the food and bar items (each with a subtotal block when
 * the bill holds both), the bill's totals, the delivery address and the footer,
 * in a block that is hidden on screen. It is not sent to a printer.
 */
@Component({
  selector: 'app-receipt-print-body',
  templateUrl: './receipt-print-body.component.html',
  imports: [NgTemplateOutlet],
})
export class ReceiptPrintBodyComponent implements OnInit, OnDestroy {
  /** The print copy of the order: its lines merged and split into food and bar. */
  @Input() PrintOrder?: ReceiptOrder;
  @Input() Store?: ReceiptStore;
  @Input() StoreSetting?: ReceiptStoreSetting;
  @Input() LoyaltySetting?: LoyaltySetting;
  /** Marks the restaurant's own copy. */
  @Input() IsRestaurantCopy?: boolean;
  /** The outlet's logo, as an image address. */
  @Input() base64Image?: string;
  /** The outlet's header and footer as markup; shown through the framework's sanitizer. */
  @Input() HeaderContent?: string;
  @Input() FooterContent?: string;
  /** Pixels added to every font size but the composition note's; taken from the outlet at start. */
  FontSize = 0;

  private timer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    const raise = Number(this.Store?.IncreasedFontSized);
    this.FontSize = Number.isFinite(raise) ? raise : 0;
    this.timer = setTimeout(() => this.printDocument(), 100);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  /** The print step: the receipt is laid out only, nothing sends it to a printer. */
  printDocument(): void {
    // Intentionally empty.
  }

  /** An outlet that was not given prints as one with every switch off. */
  get store(): ReceiptStore {
    return this.Store ?? {};
  }

  /** Exactly one kind of line is on the bill. */
  get IsFoodNIsBar(): boolean {
    return this.PrintOrder ? isSingleKind(this.PrintOrder) : false;
  }

  get bothKinds(): boolean {
    return this.PrintOrder ? holdsBothKinds(this.PrintOrder) : false;
  }

  /** The logo's box: wide when `IsLogoRound` is false, square when true, none when unset. */
  get logoSize(): { width: number; height: number } | undefined {
    if (!this.base64Image || !this.store.DisplayLogoOnReceipt) {
      return undefined;
    }
    const round = this.StoreSetting?.IsLogoRound;
    if (round === true) {
      return { width: 100, height: 100 };
    }
    return round === false ? { width: 140, height: 70 } : undefined;
  }

  get orderTypeLine(): string | undefined {
    return this.PrintOrder && orderTypeLine(this.PrintOrder, this.store);
  }

  get platformLine(): string | undefined {
    return this.PrintOrder && platformLine(this.PrintOrder);
  }

  details(withPax: boolean): ReceiptRow[] {
    return this.PrintOrder ? detailRows(this.PrintOrder, this.store, withPax) : [];
  }

  get foodItems(): ItemRow[] {
    return itemRows(this.PrintOrder?.RestaurantProductList, 'Food');
  }

  get barItems(): ItemRow[] {
    return itemRows(this.PrintOrder?.BarProductList, 'Bar');
  }

  get hasFoodLines(): boolean {
    return hasLines(this.PrintOrder?.RestaurantProductList);
  }

  get hasBarLines(): boolean {
    return hasLines(this.PrintOrder?.BarProductList);
  }

  get foodBlock(): ReceiptRow[] {
    return this.PrintOrder ? kindBlockRows(this.PrintOrder, this.store, 'Food') : [];
  }

  get barBlock(): ReceiptRow[] {
    return this.PrintOrder ? kindBlockRows(this.PrintOrder, this.store, 'Bar') : [];
  }

  get totals(): ReceiptRow[] {
    return this.PrintOrder ? billTotalRows(this.PrintOrder, this.store, this.LoyaltySetting) : [];
  }

  /** A divider between the food part and the bill totals. */
  get dividesFoodFromTotals(): boolean {
    return Number(this.PrintOrder?.FoodProductSubtotal ?? 0) !== 0 && this.hasBarLines;
  }

  get deliveryAddress(): { line1: string; line2: string } | undefined {
    const address = this.PrintOrder?.Customer?.Address;
    return this.PrintOrder?.SaleOrderType === 'HomeDelivery' && address?.AddressLine1
      ? { line1: address.AddressLine1, line2: address.AddressLine2 ?? '' }
      : undefined;
  }

  get contactNumber(): string | null | undefined {
    return this.PrintOrder?.Customer?.MobileNo;
  }
}
