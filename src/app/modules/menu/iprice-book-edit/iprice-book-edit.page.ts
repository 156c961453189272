import { Component } from '@angular/core';

/** The sale price book edit page: the kit's price book editor for a sale book. */
@Component({
  selector: 'app-iprice-book-edit',
  templateUrl: './iprice-book-edit.page.html',
  standalone: false,
})
export class IpriceBookEditPage {}
