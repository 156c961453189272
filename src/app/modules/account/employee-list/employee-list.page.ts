import { Component } from '@angular/core';

/** The employee ledgers. */
@Component({
  selector: 'app-employee-list',
  templateUrl: './employee-list.page.html',
  standalone: false,
})
export class EmployeeListPage {}
