import { PairCells } from '../../../shared/frames/report/layouts/pair-row-list.component';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';

/** The fields of the loyalty transaction report: the transactions shown. */
export interface OfferOrderTransactionReportFields {
  offerlist: unknown;
}

/**
 * The loyalty transactions of the current outlet. The period is the time the page was
 * made; no offer or phone number is chosen, so both go unset. It loads once, when it opens.
 */
export const OFFER_ORDER_TRANSACTION_REPORT: ReportDefinition<OfferOrderTransactionReportFields> = {
  title: { bar: 'navbar', text: 'Loyalty Transaction Report' },
  operation: 'LoyaltyTransactionReport',
  period: 'own',
  fields: { offerlist: 'OfferTransactions' },
  empty: { list: 'offerlist' },
};

/** A transaction: the offer over the customer, the phone number over the time; no dashes. */
export const TRANSACTION_CELLS: PairCells = {
  upperLeft: { field: 'OfferName' },
  lowerLeft: { field: 'CustomerName' },
  upperRight: { field: 'MobileNo' },
  lowerRight: { field: 'EntryDate', date: 'dd/MM/yyyy hh:mm a' },
};
