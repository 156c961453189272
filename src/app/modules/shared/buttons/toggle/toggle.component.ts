import { Component } from '@angular/core';

/** A switch the kit keeps a place for. It shows a fixed line and does nothing else. */
@Component({
  selector: 'app-toggle',
  templateUrl: './toggle.component.html',
  styleUrls: ['./toggle.component.scss'],
  standalone: false,
})
export class ToggleComponent {}
