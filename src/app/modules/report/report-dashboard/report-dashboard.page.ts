import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { RouterService } from '../../../services/router.service';
import { reportAddress } from './report-route';
import { REPORT_TAB } from './report-tab';

/** The reports tab of the tab shell: the catalogue's reports, each opening its own route. */
@Component({
  selector: 'app-report-dashboard',
  templateUrl: './report-dashboard.page.html',
  styleUrls: ['./report-dashboard.page.scss'],
  standalone: false,
})
export class ReportDashboardPage {
  private readonly routerService = inject(RouterService);

  readonly report = REPORT_TAB;

  constructor() {
    addIcons({ chevronForward });
  }

  /** Opens the entry's route; a route the app has no page for leaves the tab as it is. */
  OnRunSelected(route: unknown): void {
    const address = reportAddress(route);
    if (address) {
      this.routerService.navigate(address);
    }
  }
}
