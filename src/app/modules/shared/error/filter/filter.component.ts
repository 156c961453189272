import { Component } from '@angular/core';

/** A fixed stub. */
@Component({
  selector: 'app-filter',
  templateUrl: './filter.component.html',
  standalone: false,
})
export class FilterComponent {}
