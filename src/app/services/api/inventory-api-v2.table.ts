import { InventoryRequest } from '../../models/inventory-request';
import { ProductPriceRequest } from '../../models/product-price-request';
import { ProductRequest } from '../../models/product-request';
import { ReportRequest } from '../../models/report-request';
import {
  ApiRecord,
  END_DATE,
  Id,
  START_DATE,
  arg,
  field,
  flag,
  get,
  getByStartDate,
  num,
  post,
  table,
} from './operation';

/**
 * `InventoryApiV2`: documents, stock levels and transactions, audits, food
 * cost, price books, vendor assignments, recipes and kitchen ticket workflows.
 */
export const INVENTORY_API_V2 = table({
  GetOrder: get<[OrderId: Id, Type: string]>(
    'api/V2/InventoryApiV2/GetOrder',
    arg('OrderId', 0),
    arg('Type', 1),
  ),
  /** Body: `OrderId` and `Status`. */
  UpdateOrder: post<[status: ApiRecord]>('api/V2/InventoryApiV2/UpdateOrderStatus'),
  GetRequestedQuantity: get<[request: ReportRequest]>(
    'api/V2/InventoryApiV2/GetPurchaseOrderRequestedQuantity',
    START_DATE,
    END_DATE,
    field('OrderType'),
  ),
  GetTransactionListForOrderDetails: get<[OrderId: Id]>(
    'api/V2/InventoryApiV2/GetStockTransactionListForOrderDetails',
    arg('OrderId'),
  ),
  GetPaymentModeList: get<[orderId: Id]>('api/V2/InventoryApiV2/GetPayment', arg('orderId')),
  GetPaymentModeList1: get<[LedgerId: Id]>('api/V2/InventoryApiV2/GetPayment1', arg('LedgerId')),
  /** A read, posted: the whole request is the body. */
  GetStockList: post<[request: InventoryRequest]>('api/V2/InventoryApiV2/GetStockList'),
  /** `IsDownload` from `IsDownLoad`; with a start date the end date must be set too. */
  GetTransactionList: getByStartDate<[request: InventoryRequest]>(
    'api/V2/InventoryApiV2/GetStockTransactionList',
    {
      withStartDate: [
        START_DATE,
        END_DATE,
        num('ProductId'),
        num('currentPage'),
        flag('IsDatewise'),
        flag('IsDownload', 'IsDownLoad'),
        field('searchString'),
      ],
      withoutStartDate: [num('ProductId'), num('currentPage'), field('searchString')],
      emptyTextWhenUnset: 'searchString',
    },
  ),
  saveAuditReport: post<[audit: ApiRecord]>('api/V2/InventoryApiV2/PostAudit'),
  AuditSettleStock: post<[audit: ApiRecord]>('api/V2/InventoryApiV2/AuditStockLevelUp'),
  getAuditReportList: get('api/V2/InventoryApiV2/GetAuditReport'),
  getFoodCost: get<[request: ReportRequest]>(
    'api/V2/InventoryApiV2/SaleFoodCost',
    START_DATE,
    END_DATE,
    flag('IsFoodCostReport'),
  ),
  GetCategoryVendorList: get<[request: ProductRequest]>(
    'api/V2/InventoryApiV2/GetCategoryVendorSelectList',
    flag('isSaleProduct'),
    flag('isInventory'),
    flag('isAddon'),
    flag('isSemifurnished'),
    flag('isCombo'),
    field('Type'),
  ),
  getPriceBookList: get<[type: string]>('api/V2/InventoryApiV2/GetPriceBookList', arg('type')),
  GetPriceBook: get<[PriceBookId: Id, Type: string]>(
    'api/V2/InventoryApiV2/GetPriceBook',
    arg('PriceBookId', 0),
    arg('Type', 1),
  ),
  PostPriceBook: post<[priceBook: ApiRecord]>('api/V2/InventoryApiV2/PostPriceBook'),
  DeletePriceBook: get<[pricebookId: Id]>(
    'api/V2/InventoryApiV2/DeletePriceBook',
    arg('pricebookId'),
  ),
  /** Posts to `GetProductPrice`, letter for letter. */
  GetProductPricie: post<[request: ProductPriceRequest]>('api/V2/InventoryApiV2/GetProductPrice'),
  GetMasterPrice: get<[productId: Id, productPriceId: Id]>(
    'api/V2/InventoryApiV2/GetProductPriceMaster',
    arg('productId', 0),
    arg('productPriceId', 1),
  ),
  getVendorAssignment: get<[VendorId: Id]>(
    'api/V2/InventoryApiV2/GetVendorAssignment',
    arg('VendorId'),
  ),
  /** Both dates are always sent, as UTC date text. */
  GetRecipeList: get<
    [currentIndexpage: Id, searchString: string | undefined, StartDate: Date, EndDate: Date]
  >(
    'api/V2/InventoryApiV2/GetRecipeList',
    arg('currentIndexpage', 0),
    arg('searchString', 1),
    arg('StartDate', 2, 'date'),
    arg('EndDate', 3, 'date'),
  ),
  EditWorkflow: get<[WorkflowId: Id]>('api/V2/InventoryApiV2/WorkflowEdit', arg('WorkflowId')),
  deleteWorkflow: get<[workflowId: Id]>('api/V2/InventoryApiV2/WorkflowDelete', arg('workflowId')),
});
