import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-unit-list',
  templateUrl: './unit-list.page.html',
  standalone: false,
})
export class UnitListPage {}
