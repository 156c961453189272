import { ReportRequest } from '../../models/report-request';
import {
  END_DATE,
  Id,
  QueryKey,
  START_DATE,
  arg,
  field,
  fixed,
  flag,
  get,
  num,
  post,
  table,
} from './operation';

/** A report request whose dates may also be date texts (read as dates before they are sent). */
export type ReportRequestWithDateTexts = Omit<ReportRequest, 'StartDate' | 'EndDate'> & {
  StartDate: Date | string;
  EndDate: Date | string;
};

const SALE_ORDER = fixed('ReportType', 'SaleOrder');
const OFFER_ORDER_TRANSACTIONS = fixed('ReportType', 'OfferOrderTransactions');

/** The keys of the purchase order report, which the wastage report shares. */
const PURCHASE_ORDER_KEYS: readonly QueryKey[] = [
  START_DATE,
  END_DATE,
  field('SaleOrderType'),
  flag('IsPending'),
  flag('IsSettle'),
  flag('IsInit'),
  field('PaymentModeIds'),
  field('StoreIds'),
  field('PaymentFilter'),
];

/** The keys of the item and sale count reports. */
const COUNT_KEYS: readonly QueryKey[] = [
  START_DATE,
  END_DATE,
  field('StoreIds'),
  flag('IsInit'),
  field('searchString'),
];

type Report = [request: ReportRequest];

/**
 * `OrderReport`: sale and business reports, dashboard figures, the report
 * catalogue and the live orders. Paths begin with `Api/` except where they say
 * `api/`; `ReportDashboard` and `ReportDashBoard` are two endpoints.
 */
export const ORDER_REPORT = table({
  // Sale reports and order actions.
  saleReport: get<Report>(
    'api/OrderReport/Sale',
    START_DATE,
    END_DATE,
    SALE_ORDER,
    field('SaleOrderType'),
    flag('IsCancel'),
    flag('IsComplementary'),
    flag('IsPending'),
    flag('IsSettle'),
    flag('IsInit'),
    field('PaymentModeIds'),
    field('StoreIds'),
    field('PaymentFilter'),
    flag('IsEdit'),
    flag('IsReprint'),
    flag('IsCustomerGst'),
    flag('IsDiscount'),
    flag('IsDeliveryApp'),
    // Set by every bill list: "true" on the price change list, "false" on the others.
    flag('IsPriceChange'),
  ),
  /** The sale report's action, with only the dates and `IsFloorWise`. */
  GetFloorWiseSale: get<Report>(
    'Api/OrderReport/Sale',
    START_DATE,
    END_DATE,
    fixed('IsFloorWise', 'true'),
  ),
  zomatoSaleReport: get<Report>('api/OrderReport/ZomatoSale', START_DATE, END_DATE),
  swiggySaleReport: get<Report>(
    'api/OrderReport/ZomatoSale',
    START_DATE,
    END_DATE,
    flag('IsSwiggy'),
  ),
  Itemwisereport: get<Report>('Api/OrderReport/v2/ItemwiseReport', ...COUNT_KEYS),
  saleCountReport: get<Report>('Api/OrderReport/v2/SaleCount', ...COUNT_KEYS),
  brandWiseSaleCountReport: get<Report>('Api/OrderReport/SaleCountBrandWise', ...COUNT_KEYS),
  /** A first load passes no month and year: both go as "undefined". */
  daywiseSaleReport: get<[month?: Id, year?: Id]>(
    'Api/OrderReport/Daywise/Sale',
    arg('month', 0),
    arg('year', 1),
  ),
  /** Category 0: all categories. */
  categoryMonthlyReport: get<[month: Id | undefined, year: Id | undefined, CategoryId: Id]>(
    'Api/OrderReport/Monthwise/Category',
    arg('month', 0),
    arg('year', 1),
    arg('CategoryId', 2),
  ),
  summaryReport: get<[request: ReportRequest | ReportRequestWithDateTexts]>(
    'Api/OrderReport/GetSummary',
    { key: 'StartDate', from: { field: 'StartDate' }, convert: 'date-or-text' },
    { key: 'EndDate', from: { field: 'EndDate' }, convert: 'date-or-text' },
  ),
  GetSummary: get<Report>('Api/OrderReport/GetSummary', START_DATE, END_DATE),
  kotwiseReport: get<Report>('Api/OrderReport/KOTWiseReport', START_DATE, END_DATE),
  GetTaxationReport: get<Report>('Api/OrderReport/TaxationReport', START_DATE, END_DATE),
  GetStoreWiseReport: get<Report>('Api/OrderReport/StoreWiseData', START_DATE, END_DATE),
  getZomatoDiscountReport: get<Report>(
    'Api/OrderReport/ZomatoDiscountReport',
    START_DATE,
    END_DATE,
  ),
  exciseReport: get<Report>('Api/OrderReport/ExciseReport', START_DATE, END_DATE, flag('IsInit')),
  ProductRatingReport: get<Report>(
    'Api/OrderReport/ProductRating',
    START_DATE,
    END_DATE,
    field('MessageFilter'),
    field('StoreIds'),
    flag('IsInit'),
  ),
  GetProductDetail: get<Report>(
    'Api/OrderReport/ProductRatingDetail',
    START_DATE,
    END_DATE,
    num('ProductId'),
  ),
  /** Sends these fixed month/day/year texts, whatever the day. */
  productReport: get(
    'Api/OrderReport/ProductReport',
    fixed('StartDate', '01/22/2019'),
    fixed('EndDate', '01/22/2019'),
  ),
  cancelOrderItem: get<[orderId: Id]>('api/OrderReport/cancelOrderItem', arg('orderId')),
  RevertStockDeduction: get<[orderId: Id]>(
    'Api/OrderReport/PerformStockTransacton',
    arg('orderId'),
  ),
  /** `serialNo` is a bill's serial number. */
  getOrderDetailByNo: get<[serialNo: Id]>('Api/OrderReport/GetOrderDetails', arg('serialNo')),

  // Staff, platform, message and loyalty reports.
  WaiterOrderReport: get<Report>(
    'Api/OrderReport/WaiterOrderReport',
    START_DATE,
    END_DATE,
    SALE_ORDER,
  ),
  EmployeeOrderReport: get<Report>(
    'Api/OrderReport/EmployeeOrderReport',
    START_DATE,
    END_DATE,
    SALE_ORDER,
  ),
  PlatformWiseReport: get<Report>(
    'Api/OrderReport/PlatformWiseSaleReport',
    START_DATE,
    END_DATE,
    SALE_ORDER,
  ),
  messageReport: get<Report>(
    'Api/OrderReport/MessageReport',
    START_DATE,
    END_DATE,
    field('MessageFilter'),
    field('StoreIds'),
    flag('IsInit'),
  ),
  OfferOrderTransactionReport: get<Report>(
    'Api/OrderReport/OfferOrderTransactions',
    OFFER_ORDER_TRANSACTIONS,
    START_DATE,
    END_DATE,
  ),
  LoyaltyTransactionReport: get<Report>(
    'Api/OrderReport/LoyaltyTransactions',
    OFFER_ORDER_TRANSACTIONS,
    START_DATE,
    END_DATE,
    field('OfferIds'),
    field('MobileNo'),
  ),
  OfferReport: get<Report>(
    'Api/OrderReport/OfferReport',
    OFFER_ORDER_TRANSACTIONS,
    START_DATE,
    END_DATE,
  ),

  // Account reports.
  cashbookReport: get<Report>('Api/OrderReport/DailyReport', START_DATE, END_DATE),
  ExpenseReport: get<Report>('Api/OrderReport/Expense', START_DATE, END_DATE, flag('IsSummarize')),
  /** The ledger statement; `Id` 0 for all. */
  GetLedgerReport: get<Report>('Api/OrderReport/CustomerReport', START_DATE, END_DATE, num('Id')),
  getLedgerReport: get<Report>('Api/OrderReport/LedgerReportV2', START_DATE, END_DATE, num('Id')),
  /** `Type` "Paid". */
  GetPaymentPaidReport: get<Report>(
    'Api/OrderReport/PaymentNoteReport',
    START_DATE,
    END_DATE,
    field('Type'),
  ),
  /** `Type` "Received". */
  getPaymentReceivedReport: get<Report>(
    'Api/OrderReport/PaymentReport/Received',
    START_DATE,
    END_DATE,
    field('Type'),
  ),
  GetPaymentReport: get<Report>(
    'Api/OrderReport/PaymentReport',
    START_DATE,
    END_DATE,
    flag('IsInit'),
    field('StoreIds'),
  ),
  GetReceiptReport: get<Report>(
    'Api/OrderReport/ReceiptReport',
    START_DATE,
    END_DATE,
    flag('IsInit'),
    field('StoreIds'),
  ),
  GetPaymentSettlemetReport: get<Report>(
    'Api/OrderReport/PaymentSettlementReport',
    START_DATE,
    END_DATE,
  ),
  GetPaymentModeBalance: get<Report>('Api/OrderReport/GetPaymentModeBalance', START_DATE, END_DATE),
  GetCashAndBankModeBalance: get<Report>(
    'Api/OrderReport/GetCashAndBankBalance',
    START_DATE,
    END_DATE,
  ),
  GetLedgerList: get('Api/OrderReport/VendorList'),

  // Stock reports.
  /** `vendorId` (lower-case v) from `VendorId`, 0 for all vendors. */
  purchaseReport: get<Report>(
    'Api/OrderReport/PurchaseReport',
    ...PURCHASE_ORDER_KEYS,
    num('vendorId', 'VendorId'),
  ),
  purchaseOrderReport: get<Report>('Api/OrderReport/PurchaseOrderReport', ...PURCHASE_ORDER_KEYS),
  wastageReport: get<Report>('Api/OrderReport/WastageReport', ...PURCHASE_ORDER_KEYS),
  stockStatusReport: get<Report>(
    'Api/OrderReport/StockStatusReport',
    START_DATE,
    END_DATE,
    flag('IsInit'),
  ),
  GetLowAlertStockList: get<Report>('Api/OrderReport/LowAlertStockReport', START_DATE, END_DATE),
  GetMaterialTransferReport: get<Report>('Api/OrderReport/MaterialTransfer', START_DATE, END_DATE),

  // Dashboard figures, report catalogue, live orders and settings.
  GetMainDashboardData: get<Report>(
    'Api/OrderReport/GetDashboardData',
    START_DATE,
    END_DATE,
    flag('IsConsolidate'),
  ),
  getConsolidateReport: get<Report>('Api/OrderReport/ConsolidateDashboard', START_DATE, END_DATE),
  reportDashboard: get<Report>('Api/OrderReport/ReportDashboard', START_DATE, END_DATE, SALE_ORDER),
  /** The report catalogue: the reports the user may open. */
  GetAllReport: get('Api/OrderReport/ReportDashBoard'),
  GetReportList: get<Report>('Api/OrderReport/ReportList', field('Type')),
  getPermissionMasterReport: get('Api/OrderReport/GetPermissionReport'),
  GetAllSettingReport: get('Api/OrderReport/Setting'),
  GetLiveOrder: get('Api/OrderReport/GetLiveOrderDetail'),
  GetLiveOrderSetting: get('Api/OrderReport/GetSetting'),
  /** Switches the live order setting; no body and no content type. */
  postLiveOrderSetting: post<[]>('Api/OrderReport/postSetting', 'none'),
});
