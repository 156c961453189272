import { Component } from '@angular/core';

/** The empty state of a list or report: a picture and "There is no data present". */
@Component({
  selector: 'app-error',
  templateUrl: './error.component.html',
  styleUrls: ['./error.component.scss'],
  standalone: false,
})
export class ErrorComponent {}
