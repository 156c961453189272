import { Injectable, inject } from '@angular/core';

import { isRecord, records } from '../models/reply-reader';
import { RouterService } from './router.service';
import { UtilService } from './util.service';

/** An entry of the report catalogue: a report the signed-in user may open. */
export interface ReportEntry {
  /** The key of the report overview's tiles, and of "/report/" + the key. */
  InternalName?: unknown;
  DisplayName?: unknown;
  /** The route, under "main/", that the reports tab opens. */
  Route?: unknown;
  [field: string]: unknown;
}

/**
 * Every entry of every group of the report catalogue (`GetAllReport`'s `Result`), group by
 * group, each group's entries in order; anything that is no list of records counts as none.
 */
export function flattenReports(groups: unknown): ReportEntry[] {
  return records<Record<string, unknown>>(groups).flatMap((group) =>
    records<ReportEntry>(isRecord(group) ? group['PermissionMasters'] : undefined),
  );
}

/** Whether the catalogue names the report exactly (letter case counts); none before it arrives. */
export function isReportListed(reports: readonly ReportEntry[] | undefined, name: string): boolean {
  return reports?.some((entry) => entry.InternalName === name) ?? false;
}

/** Opens reports by the catalogue, for the screens that hold it. */
@Injectable({ providedIn: 'root' })
export class ReportCatalogueService {
  private readonly routerService = inject(RouterService);
  private readonly util = inject(UtilService);

  /** Opens "/report/" + the report when the catalogue lists it; else says the user may not. */
  openReport(reports: readonly ReportEntry[] | undefined, name: string): void {
    if (isReportListed(reports, name)) {
      this.routerService.navigate('/report/' + name);
    } else {
      void this.util.showToast('You do not have access to this report');
    }
  }
}
