/*
 * Binds the platform-wise report's definition and tile to the shared group-report template, with
 * no logic of its own.
 */
import { Component } from '@angular/core';

import { GroupReport } from '../../shared/frames/report/group-report';
import {
  PLATFORM_TILE,
  PLATFORM_WISE_REPORT,
  PlatformWiseReportFields,
} from './platform-wise-report';

/** The sale of the report period by sale platform. */
@Component({
  selector: 'app-platform-wise-report',
  templateUrl: '../../shared/frames/report/group-report.html',
  standalone: false,
})
export class PlatformWiseReportPage {
  /**
   * `list` must name the field that `PLATFORM_WISE_REPORT` fills from the reply.
   */
  readonly page: GroupReport<PlatformWiseReportFields> = {
    report: PLATFORM_WISE_REPORT,
    tile: PLATFORM_TILE,
    list: 'platformWiseList',
  };
}
