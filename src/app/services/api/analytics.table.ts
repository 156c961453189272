/*
 * Describes six GET requests for sale analyses, each built from one `ReportRequest`. Every row
 * sends the start and end date first; two rows add a product selection and `IsInit`. The order of
 * the entries is the order of the query keys.
 */
import { ReportRequest } from '../../models/report-request';
import { END_DATE, START_DATE, field, flag, get, num, table } from './operation';

type Report = [request: ReportRequest];

/** `Analytics`: sale analyses. */
export const ANALYTICS = table({
  revenuBreakupReport: get<Report>('api/Analytics/RevenueBreakup', START_DATE, END_DATE),
  productCombinationReport: get<Report>(
    'api/Analytics/ProductCombination',
    START_DATE,
    END_DATE,
    field('ProductIds'),
    flag('IsInit'),
  ),
  customerReport: get<Report>('api/Analytics/Customer', START_DATE, END_DATE),
  timewiseSaleReport: get<Report>('api/Analytics/TimewiseSales', START_DATE, END_DATE),
  comboAnalysisReport: get<Report>(
    'api/Analytics/ComboAnalysis',
    START_DATE,
    END_DATE,
    num('ProductId'),
    flag('IsInit'),
  ),
  weekwiseSaleReport: get<Report>('api/Analytics/WeekWiseSale', START_DATE, END_DATE),
});
