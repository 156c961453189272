import { Component } from '@angular/core';

/** A pie chart the kit keeps a place for. It shows a fixed line and does nothing else. */
@Component({
  selector: 'app-pie-chart',
  templateUrl: './pie-chart.component.html',
  styleUrls: ['./pie-chart.component.scss'],
  standalone: false,
})
export class PieChartComponent {}
