import { Component } from '@angular/core';

/** A fixed stub. */
@Component({
  selector: 'app-back-button',
  templateUrl: './back-button.component.html',
  standalone: false,
})
export class BackButtonComponent {}
