import { Component } from '@angular/core';

/** The employee ledger editor. */
@Component({
  selector: 'app-employee-edit',
  templateUrl: './employee-edit.page.html',
  standalone: false,
})
export class EmployeeEditPage {}
