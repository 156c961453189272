import { Component } from '@angular/core';

/** A purchase return document in the stock document editor. */
@Component({
  selector: 'app-purchase-return-edit',
  templateUrl: './purchase-return-edit.page.html',
  standalone: false,
})
export class PurchaseReturnEditPage {}
