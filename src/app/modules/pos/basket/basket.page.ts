import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-basket',
  templateUrl: './basket.page.html',
  standalone: false,
})
export class BasketPage {}
