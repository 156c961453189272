import { Component } from '@angular/core';

/** A reason field the kit keeps a place for. It shows a fixed line and does nothing else. */
@Component({
  selector: 'app-reason',
  templateUrl: './reason.component.html',
  styleUrls: ['./reason.component.scss'],
  standalone: false,
})
export class ReasonComponent {}
