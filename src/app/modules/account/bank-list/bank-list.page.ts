import { Component } from '@angular/core';

/** The bank ledgers. */
@Component({
  selector: 'app-bank-list',
  templateUrl: './bank-list.page.html',
  standalone: false,
})
export class BankListPage {}
