import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-charge-list',
  templateUrl: './charge-list.page.html',
  standalone: false,
})
export class ChargeListPage {}
