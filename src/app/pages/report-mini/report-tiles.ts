/** A tile of the report overview: its text and the report's internal name. */
export interface ReportTile {
  readonly text: string;
  readonly name: string;
}

export interface ReportTileGroup {
  readonly heading: string;
  readonly tiles: readonly ReportTile[];
}

/** The report overview's tiles, in screen order; each opens "/report/" + its name. */
export const REPORT_TILE_GROUPS: readonly ReportTileGroup[] = [
  {
    heading: 'SALES REPORTS',
    tiles: [
      { text: 'Sales Report', name: 'salereport' },
      { text: 'Summary Report', name: 'summaryreport' },
      { text: 'Daywise Report', name: 'daywise' },
    ],
  },
  {
    heading: 'ITEM REPORTS',
    tiles: [
      { text: 'Itemwise Sale Report', name: 'salecountreport' },
      { text: 'Category Monthly Summary', name: 'category-monthwise' },
      { text: 'KOT Report', name: 'kotreport' },
    ],
  },
  {
    heading: 'REVENUE LEAKAGE REPORTS',
    tiles: [
      { text: 'Cancelled Bills', name: 'cancelReport' },
      { text: 'Edited Bills', name: 'editReport' },
      { text: 'Reprinted Bills', name: 'reprintReport' },
      { text: 'Complimentary Bills', name: 'complimentaryreport' },
    ],
  },
  {
    heading: 'ONLINE REPORTS',
    tiles: [
      { text: 'Zomato Report', name: 'zomatoreport' },
      { text: 'Swiggy Report', name: 'swiggyreport' },
      { text: 'Delivery App Report', name: 'deliveryappreport' },
    ],
  },
  {
    heading: 'ACCOUNTING REPORTS',
    tiles: [
      { text: 'Expense Report', name: 'expensereport' },
      { text: 'Payment Received Report', name: 'paymentreceived' },
      { text: 'Discount Report', name: 'discountreport' },
    ],
  },
  {
    heading: 'OTHER REPORTS',
    tiles: [
      { text: 'Waiterwise Orders', name: 'waiterorderreport' },
      { text: 'Floorwise Orders', name: 'floorwisesale' },
    ],
  },
];
