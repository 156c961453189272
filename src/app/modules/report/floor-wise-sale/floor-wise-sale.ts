import { GroupTile } from '../../shared/frames/report/layouts/group-tile-list.component';
import { ReportDefinition } from '../../shared/frames/report/report-definition';

/** The field of the floor-wise report: one row per floor of the restaurant. */
export interface FloorWiseSaleFields {
  FloorWiseSale: unknown;
}

/** The sale of the report period by floor, as the backend adds it up; a null list is none. */
export const FLOOR_WISE_SALE: ReportDefinition<FloorWiseSaleFields> = {
  screenName: 'section-report',
  title: {
    bar: 'navbar',
    text: 'Floorwise Orders',
    isDate: true,
    isStore: true,
    large: 'Floorwise Orders',
  },
  operation: 'GetFloorWiseSale',
  period: 'shared',
  fields: { FloorWiseSale: 'floorwisesale' },
  empty: { list: 'FloorWiseSale' },
};

export const FLOOR_TILE: GroupTile = {
  name: 'FloorName',
  count: { field: 'OrderCount', form: 'plain' },
  amount: { field: 'TotalSale', form: 'plain', rupee: true },
};
