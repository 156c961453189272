import { PairReport } from '../../../shared/frames/report/pair-report';

/** The fields of the SMS report: the messages, and the filter lists of the first answer. */
export interface MessageReportFields {
  messageWrapperList: unknown;
  messageFilterList: unknown;
  StoreList: unknown;
}

/**
 * The text messages sent for the current outlet, for the time the page opened; it loads
 * once. The filter lists come with the first good answer; no control sets a filter, so
 * `MessageFilter` and `StoreIds` go unset.
 */
export const MESSAGE_REPORT: PairReport<MessageReportFields> = {
  report: {
    title: { bar: 'navbar', text: 'SMS Report', large: 'SMS Report' },
    operation: 'messageReport',
    period: 'own',
    isInit: 'until-success',
    fields: { messageWrapperList: 'messageList' },
    initFields: { messageFilterList: 'messageFilterList', StoreList: 'StoreList' },
    empty: { list: 'messageWrapperList' },
  },
  cells: {
    upperLeft: { field: 'Sender' },
    lowerLeft: { field: 'Body' },
    upperRight: { field: 'PhoneNumbers' },
    lowerRight: { field: 'CreatedOn', date: 'dd/MM/yyyy hh:mm:ss a' },
  },
  list: 'messageWrapperList',
};
