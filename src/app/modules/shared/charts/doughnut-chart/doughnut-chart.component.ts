import { Component } from '@angular/core';

/** A doughnut chart the kit keeps a place for. It shows a fixed line and does nothing else. */
@Component({
  selector: 'app-doughnut-chart',
  templateUrl: './doughnut-chart.component.html',
  styleUrls: ['./doughnut-chart.component.scss'],
  standalone: false,
})
export class DoughnutChartComponent {}
