import { Component } from '@angular/core';

/** The company's settings, under the title "Company". */
@Component({
  selector: 'app-company',
  templateUrl: './company.page.html',
  standalone: false,
})
export class CompanyPage {}
