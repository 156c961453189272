import { Component } from '@angular/core';

/** The customer ledger editor. */
@Component({
  selector: 'app-customer-edit',
  templateUrl: './customer-edit.page.html',
  standalone: false,
})
export class CustomerEditPage {}
