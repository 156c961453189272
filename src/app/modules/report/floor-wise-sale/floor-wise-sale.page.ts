/*
 * Hands the floor report and its tile layout to the shared group template, which does the
 * rendering.
 */
import { Component } from '@angular/core';

import { GroupReport } from '../../shared/frames/report/group-report';
import { FLOOR_TILE, FLOOR_WISE_SALE, FloorWiseSaleFields } from './floor-wise-sale';

/** The sale of the report period by floor. */
@Component({
  selector: 'app-floor-wise-sale',
  templateUrl: '../../shared/frames/report/group-report.html',
  standalone: false,
})
export class FloorWiseSalePage {
  /**
   * `list` must name the field that the report fills from the reply.
   */
  readonly page: GroupReport<FloorWiseSaleFields> = {
    report: FLOOR_WISE_SALE,
    tile: FLOOR_TILE,
    list: 'FloorWiseSale',
  };
}
