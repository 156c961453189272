import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { barChart, chevronForward, lockClosed } from 'ionicons/icons';

import { isSucceeded } from '../../models/reply-reader';
import { ApiService } from '../../services/api/api.service';
import { FirebaseService } from '../../services/firebase.service';
import {
  ReportCatalogueService,
  ReportEntry,
  flattenReports,
  isReportListed,
} from '../../services/report-catalogue.service';
import { UtilService } from '../../services/util.service';
import { REPORT_TILE_GROUPS } from './report-tiles';

/**
 * The report overview: eighteen fixed tiles in six groups. A tile opens its report
 * only when the backend's catalogue for the signed-in user names it; the others show
 * a lock and refuse. The tiles are on screen from the start, locked until the
 * catalogue arrives.
 */
@Component({
  selector: 'app-report-mini',
  templateUrl: './report-mini.page.html',
  styleUrls: ['./report-mini.page.scss'],
  standalone: false,
})
export class ReportMiniPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly util = inject(UtilService);
  private readonly firebase = inject(FirebaseService);
  private readonly catalogue = inject(ReportCatalogueService);
  private readonly destroyRef = inject(DestroyRef);

  readonly groups = REPORT_TILE_GROUPS;
  /** Every entry of the catalogue; unset until the first good answer. */
  reports?: ReportEntry[];

  constructor() {
    addIcons({ barChart, chevronForward, lockClosed });
  }

  ngOnInit(): void {
    this.firebase.setCurrentScreen('report-mini');
    this.api
      .GetAllReport()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (isSucceeded(reply)) {
            this.reports = flattenReports(reply.Result);
          } else {
            void this.util.showToast('Something is not right here');
          }
        },
        error: () => void this.util.showToast('Something is not right here'),
      });
  }

  isReportVisible(reportName: string): boolean {
    return isReportListed(this.reports, reportName);
  }

  openReport(reportName: string): void {
    this.catalogue.openReport(this.reports, reportName);
  }
}
