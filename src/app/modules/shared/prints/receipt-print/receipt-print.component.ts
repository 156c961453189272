import { Component, Input } from '@angular/core';

import { ReceiptPrintBodyComponent } from './receipt-print-body.component';
import { ReceiptOrder } from './receipt-order';
import { LoyaltySetting, ReceiptStore, ReceiptStoreSetting } from './receipt-settings';

/**
 * The customer's bill of one point-of-sale order, laid out in a block that is
 * hidden on screen: the outlet's header, the details, the food and bar items
 * (each with a subtotal block when the bill holds both), the bill's totals,
 * the delivery address and the footer. The host creates it and sets the values
 * below on the instance before it starts; the layout follows later changes.
 * It is not sent to a printer. Its body loads when it is first shown.
 */
@Component({
  selector: 'app-receipt-print',
  imports: [ReceiptPrintBodyComponent],
  template: `
    @defer (on immediate) {
      <app-receipt-print-body
        [PrintOrder]="PrintOrder"
        [Store]="Store"
        [StoreSetting]="StoreSetting"
        [LoyaltySetting]="LoyaltySetting"
        [IsRestaurantCopy]="IsRestaurantCopy"
        [base64Image]="base64Image"
        [HeaderContent]="HeaderContent"
        [FooterContent]="FooterContent"
      ></app-receipt-print-body>
    }
  `,
})
export class ReceiptPrintComponent {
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
}
