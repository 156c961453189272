import { Component } from '@angular/core';

/** The point-of-sale basket: a title bar over an empty body. */
@Component({
  selector: 'app-basket',
  templateUrl: './basket.page.html',
  standalone: false,
})
export class BasketPage {}
