import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-stock-consumption-edit',
  templateUrl: './stock-consumption-edit.page.html',
  standalone: false,
})
export class StockConsumptionEditPage {}
