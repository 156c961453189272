import { Component } from '@angular/core';

/** A price calculator the kit keeps a place for. It shows a fixed line and does nothing else. */
@Component({
  selector: 'app-price-calculator',
  templateUrl: './price-calculator.component.html',
  styleUrls: ['./price-calculator.component.scss'],
  standalone: false,
})
export class PriceCalculatorComponent {}
