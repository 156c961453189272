import { Component } from '@angular/core';

/** A radar chart the kit keeps a place for. It shows a fixed line and does nothing else. */
@Component({
  selector: 'app-radar-chart',
  templateUrl: './radar-chart.component.html',
  styleUrls: ['./radar-chart.component.scss'],
  standalone: false,
})
export class RadarChartComponent {}
