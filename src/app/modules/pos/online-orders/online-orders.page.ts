import { Component } from '@angular/core';

/** Placeholder until the screen is built: a tab of the tab shell that shows its title. */
@Component({
  selector: 'app-online-orders',
  templateUrl: './online-orders.page.html',
  standalone: false,
})
export class OnlineOrdersPage {}
