import { Component } from '@angular/core';

/** The division editor: an empty screen, since no backend operation for divisions exists. */
@Component({
  selector: 'app-division-edit',
  templateUrl: './division-edit.page.html',
  standalone: false,
})
export class DivisionEditPage {}
