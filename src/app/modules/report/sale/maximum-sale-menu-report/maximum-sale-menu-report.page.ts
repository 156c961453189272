import { Component } from '@angular/core';

import { MAXIMUM_SALE_MENU_REPORT, MENU_CARDS } from './maximum-sale-menu-report';

/** The maximum sale menu: the period presets, Run and four cards. */
@Component({
  selector: 'app-maximum-sale-menu-report',
  templateUrl: './maximum-sale-menu-report.page.html',
  styleUrls: ['./maximum-sale-menu-report.page.scss'],
  standalone: false,
})
export class MaximumSaleMenuReportPage {
  readonly report = MAXIMUM_SALE_MENU_REPORT;
  readonly cards = MENU_CARDS;
}
