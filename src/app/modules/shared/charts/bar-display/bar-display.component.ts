import { Component } from '@angular/core';

/** A bar figure display the kit keeps a place for. It shows a fixed line and does nothing else. */
@Component({
  selector: 'app-bar-display',
  templateUrl: './bar-display.component.html',
  styleUrls: ['./bar-display.component.scss'],
  standalone: false,
})
export class BarDisplayComponent {}
