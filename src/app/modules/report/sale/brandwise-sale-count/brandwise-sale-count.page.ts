import { Component } from '@angular/core';

import { BRANDWISE_SALE_COUNT } from './brandwise-sale-count';

/** The brand-wise sale count: a filter card with Run and Download, then the category cards. */
@Component({
  selector: 'app-brandwise-sale-count',
  templateUrl: './brandwise-sale-count.page.html',
  styleUrls: ['./brandwise-sale-count.page.scss'],
  standalone: false,
})
export class BrandwiseSaleCountPage {
  readonly report = BRANDWISE_SALE_COUNT;
}
