import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-iprice-book-list',
  templateUrl: './iprice-book-list.page.html',
  standalone: false,
})
export class IpriceBookListPage {}
