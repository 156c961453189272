import { Component } from '@angular/core';

/** A polar area chart the kit keeps a place for. It shows a fixed line and does nothing else. */
@Component({
  selector: 'app-polar-area-chart',
  templateUrl: './polar-area-chart.component.html',
  styleUrls: ['./polar-area-chart.component.scss'],
  standalone: false,
})
export class PolarAreaChartComponent {}
