import { Component } from '@angular/core';

/** The company's settings, under the title "CompanySetting". */
@Component({
  selector: 'app-company-setting',
  templateUrl: './company-setting.page.html',
  standalone: false,
})
export class CompanySettingPage {}
