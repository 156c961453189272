import { Component } from '@angular/core';

/** Placeholder until the screen is built: a tab of the tab shell that shows its title. */
@Component({
  selector: 'app-live-order-detail',
  templateUrl: './live-order-detail.page.html',
  standalone: false,
})
export class LiveOrderDetailPage {}
