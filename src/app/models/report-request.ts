/**
 * The filter record of every report and dashboard query, and of two stock
 * document lists. Made with its defaults, in this order; the fields below them
 * are absent until a screen sets them (they are declared only, so that a new
 * record carries nothing else).
 */
export class ReportRequest {
  IsSettle = false;
  IsPending = false;
  IsCancel = false;
  IsComplementary = false;
  IsEreceipt = false;
  IsLoyalty = false;
  IsEdit = false;
  IsReprint = false;
  IsPayable = false;
  IsConsolidate = false;
  /** True on a screen's first load: the reply then also carries the filters' choice lists. */
  IsInit = false;
  /** Product ids joined by commas. */
  ProductIds = '';
  ProductId = 0;
  IsCategorywise = false;
  IsSummarize = false;
  IsCustomerGst = false;
  IsDiscount = false;
  IsFoodCostReport = false;
  IsDeliveryApp = false;
  StartDate: Date = new Date();
  /** The same instant as `StartDate`, in a date of its own. */
  EndDate: Date = new Date(this.StartDate.getTime());
  /** "All", or "Paid" / "Received" for the payment note reports. */
  Type = 'All';

  /** Outlet ids joined by commas. */
  declare StoreIds?: string;
  declare SaleOrderType?: string;
  /** Payment mode ids joined by commas. */
  declare PaymentModeIds?: string;
  declare PaymentFilter?: string;
  declare searchString?: string;
  declare MessageFilter?: string;
  declare MobileNo?: string;
  /** Offer ids joined by commas. */
  declare OfferIds?: string;
  /** A ledger id, 0 for all. */
  declare Id?: number;
  /** A supplier's ledger id, 0 for all. */
  declare VendorId?: number;
  declare Limit?: number;
  declare IsSwiggy?: boolean;
  /** Bills with changed rates: "true" from the price change list, "false" from the other bill lists. */
  declare IsPriceChange?: boolean;
  /** A stock document type. */
  declare OrderType?: string;
  /** Page number, from 1. */
  declare currentPage?: number;
}
