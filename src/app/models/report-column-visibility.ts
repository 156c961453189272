/** Which columns a sale bill report shows; made with the report's type. */
export class ReportColumnVisibility {
  declare isPaymentMode?: boolean;
  declare isComlementary?: boolean;
  declare isReprint?: boolean;
  declare isSGST?: boolean;
  declare isCGST?: boolean;
  declare isIGST?: boolean;
  declare isTAX?: boolean;
  declare isCancel?: boolean;
  /** Set by the screen from the reply's `IsZomatoIntegrationActive` after each load. */
  declare isSource?: boolean;

  constructor(reportType: string) {
    switch (reportType) {
      case 'sale':
      case 'edit':
        this.isPaymentMode = true;
        this.isComlementary = true;
        break;
      case 'reprint':
        this.isReprint = true;
        this.isComlementary = true;
        break;
      case 'salegst':
        this.isSGST = true;
        this.isCGST = true;
        this.isIGST = true;
        this.isTAX = true;
        break;
      case 'cancel':
        this.isCancel = true;
        break;
    }
  }
}
