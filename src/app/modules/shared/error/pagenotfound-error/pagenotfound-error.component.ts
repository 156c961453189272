import { Component } from '@angular/core';

/** A fixed stub. */
@Component({
  selector: 'app-pagenotfound-error',
  templateUrl: './pagenotfound-error.component.html',
  standalone: false,
})
export class PagenotfoundErrorComponent {}
