import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-opening-stock-edit',
  templateUrl: './opening-stock-edit.page.html',
  standalone: false,
})
export class OpeningStockEditPage {}
