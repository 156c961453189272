import { Component } from '@angular/core';

/** A line chart the kit keeps a place for. It shows a fixed line and does nothing else. */
@Component({
  selector: 'app-line-chart',
  templateUrl: './line-chart.component.html',
  styleUrls: ['./line-chart.component.scss'],
  standalone: false,
})
export class LineChartComponent {}
