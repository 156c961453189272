import { Component } from '@angular/core';

/** The bank ledger editor. */
@Component({
  selector: 'app-bank-edit',
  templateUrl: './bank-edit.page.html',
  standalone: false,
})
export class BankEditPage {}
