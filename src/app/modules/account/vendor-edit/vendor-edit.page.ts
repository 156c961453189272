import { Component } from '@angular/core';

/** The supplier ledger editor. */
@Component({
  selector: 'app-vendor-edit',
  templateUrl: './vendor-edit.page.html',
  standalone: false,
})
export class VendorEditPage {}
