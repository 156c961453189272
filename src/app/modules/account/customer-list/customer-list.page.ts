import { Component } from '@angular/core';

/** The customer ledgers. */
@Component({
  selector: 'app-customer-list',
  templateUrl: './customer-list.page.html',
  standalone: false,
})
export class CustomerListPage {}
