import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-brandwise-sale-count',
  templateUrl: './brandwise-sale-count.page.html',
  standalone: false,
})
export class BrandwiseSaleCountPage {}
