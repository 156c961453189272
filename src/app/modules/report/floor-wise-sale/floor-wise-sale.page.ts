import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-floor-wise-sale',
  templateUrl: './floor-wise-sale.page.html',
  standalone: false,
})
export class FloorWiseSalePage {}
