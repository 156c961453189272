import {
  cashBook,
  expenses,
  floorSale,
  ledgerEntries,
  messageFilters,
  messages,
  payments,
  paymentsPaid,
  paymentsReceived,
  platformSale,
  receipts,
  settlements,
  waiterOrders,
} from '../data/business-reports';
import { saleChoiceLists } from '../data/sale-reports';
import { Envelope, ok, refused } from '../envelope';
import { Handler, RequestContext } from '../handler';
import { outletOf } from './reports';

/**
 * A report answered from a seed by outlet: the outlet's entry, made into the `Result`,
 * or a refusal when the outlet has none.
 */
function byOutlet<T>(
  operation: string,
  seed: Record<number, T>,
  result: (entry: T, ctx: RequestContext) => unknown = (entry) => entry,
): Handler {
  return (ctx): Envelope => {
    const entry = seed[outletOf(ctx)];
    return entry === undefined
      ? refused('No sample data for ' + operation)
      : ok(result(structuredClone(entry), ctx));
  };
}

/** The company's outlets as choices. */
const storeList = (ctx: RequestContext) => ctx.state.company(ctx.session!.companyId)!.outlets;

/** The choice lists a first load (`IsInit` "true") of a payment or receipt report also gets. */
function withPaymentChoices(entry: Record<string, unknown>, ctx: RequestContext) {
  if (ctx.query['IsInit'] !== 'true') {
    return entry;
  }
  const { PaymentModeList, PaymentFilterList } = saleChoiceLists[outletOf(ctx)] ?? {};
  return { ...entry, StoreList: storeList(ctx), PaymentModeList, PaymentFilterList };
}

export const businessReportHandlers: Record<string, Handler> = {
  WaiterOrderReport: byOutlet('WaiterOrderReport', waiterOrders),
  GetFloorWiseSale: byOutlet('GetFloorWiseSale', floorSale),
  PlatformWiseReport: byOutlet('PlatformWiseReport', platformSale),
  messageReport: byOutlet('messageReport', messages, (entry, ctx) =>
    ctx.query['IsInit'] === 'true'
      ? { ...entry, messageFilterList: structuredClone(messageFilters), StoreList: storeList(ctx) }
      : entry,
  ),
  cashbookReport: byOutlet('cashbookReport', cashBook),
  GetPaymentReport: byOutlet('GetPaymentReport', payments, withPaymentChoices),
  GetReceiptReport: byOutlet('GetReceiptReport', receipts, withPaymentChoices),
  getPaymentReceivedReport: byOutlet('getPaymentReceivedReport', paymentsReceived, (OrderList) => ({
    OrderList,
  })),
  ExpenseReport: byOutlet('ExpenseReport', expenses, (OrderList) => ({ OrderList })),
  GetLedgerReport: byOutlet('GetLedgerReport', ledgerEntries, (ledgerList) => ({ ledgerList })),
  // The payload is the list itself.
  GetPaymentPaidReport: byOutlet('GetPaymentPaidReport', paymentsPaid),
  GetPaymentSettlemetReport: byOutlet('GetPaymentSettlemetReport', settlements, (list) => ({
    list,
  })),
};
