import { Component } from '@angular/core';

/** A page that only shows a spinner. */
@Component({
  selector: 'app-temp-store-change',
  templateUrl: './temp-store-change.page.html',
  standalone: false,
})
export class TempStoreChangePage {}
