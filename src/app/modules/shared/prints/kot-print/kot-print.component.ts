import { Component } from '@angular/core';

/** The kitchen ticket print layout; what a kitchen ticket shows is not settled yet. */
@Component({
  selector: 'app-kot-print',
  template: '<p>kot-print works!</p>',
  standalone: false,
})
export class KotPrintComponent {}
