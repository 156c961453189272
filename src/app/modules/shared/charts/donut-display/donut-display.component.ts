import { Component } from '@angular/core';

/** A donut figure display the kit keeps a place for. It shows a fixed line and does nothing else. */
@Component({
  selector: 'app-donut-display',
  templateUrl: './donut-display.component.html',
  styleUrls: ['./donut-display.component.scss'],
  standalone: false,
})
export class DonutDisplayComponent {}
