import { ReportRequest } from '../../models/report-request';
import { END_DATE, START_DATE, date, get, num, table } from './operation';

type Report = [request: ReportRequest];

/**
 * `DashboardV2Api`: dashboard figures. The three main-dashboard reads send the
 * record's dates as `FirstDate` and `LastDate`; the other two as `StartDate` and `EndDate`.
 */
export const DASHBOARD_V2_API = table({
  getMainDashBoardSale: get<Report>(
    'Api/DashboardV2Api/GetMainDashBoardTotalSales',
    date('FirstDate', 'StartDate'),
    date('LastDate', 'EndDate'),
  ),
  getMainDashBoardStatistics: get<Report>(
    'Api/DashboardV2Api/GetMainDashBoardStatistics',
    date('FirstDate', 'StartDate'),
    date('LastDate', 'EndDate'),
  ),
  getMainDashBoardTransactions: get<Report>(
    'Api/DashboardV2Api/GetMainDashBoardTransactional',
    date('FirstDate', 'StartDate'),
    date('LastDate', 'EndDate'),
  ),
  lastSevenDaysGraph: get<Report>('Api/DashboardV2Api/LastSevenDaysGraph', START_DATE, END_DATE),
  highestLowestSellingitem: get<Report>(
    'Api/DashboardV2Api/top10HighestLowestSellingitem',
    START_DATE,
    END_DATE,
    num('Limit'),
  ),
});
