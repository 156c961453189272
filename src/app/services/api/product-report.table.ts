import { ReportRequest } from '../../models/report-request';
import { END_DATE, START_DATE, get, table } from './operation';

/** `ProductReport`: the best-selling menu items. */
export const PRODUCT_REPORT = table({
  GetMaximumSaleMenuReport: get<[request: ReportRequest]>(
    'Api/ProductReport/GetTopTenMunu',
    START_DATE,
    END_DATE,
  ),
});
