import { OrderItem } from '../../../../models/order-item';

/**
 * What a column of the printed line table shows: the row's position, a
 * quantity as stored, a text, or an amount with at most three decimals.
 */
export type PrintCellKind = 'position' | 'quantity' | 'text' | 'amount';

export interface PrintColumn {
  heading: string;
  kind: PrintCellKind;
  field?: keyof OrderItem & string;
}

const SR_NO: PrintColumn = { heading: 'Sr No.', kind: 'position' };
const MATERIAL: PrintColumn = { heading: 'Material Name', kind: 'text', field: 'ProductName' };
const UNIT: PrintColumn = { heading: 'Unit', kind: 'text', field: 'UnitName' };
const QUANTITY: PrintColumn = { heading: 'Quantity', kind: 'quantity', field: 'Quantity' };
const PRICE: PrintColumn = { heading: 'Price/Unit', kind: 'amount', field: 'Rate' };
const TAXATION: PrintColumn = { heading: 'Taxation', kind: 'text', field: 'GstName' };
const AMOUNT: PrintColumn = { heading: 'Amount', kind: 'amount', field: 'Total' };
const REQUESTED: PrintColumn = {
  heading: 'Requested Quantity',
  kind: 'quantity',
  field: 'RequestedStock',
};

/** A purchase order's stage, as its status tells it; every other status is a received order. */
type PurchaseOrderStage = 'none' | 'Submitted' | 'Dispatched' | 'received';

function stage(status: string | undefined): PurchaseOrderStage {
  return status === 'none' || status === 'Submitted' || status === 'Dispatched'
    ? status
    : 'received';
}

/** The title bar of the printed document; undefined: no title. */
export function printTitle(
  type: string | undefined,
  status: string | undefined,
): string | undefined {
  switch (type) {
    case 'PurchaseOrder':
      return status === 'Submitted'
        ? 'GOOD DISPATCHED ORDER'
        : status === 'none'
          ? 'Purchase Order'
          : 'GOOD RECEIVE NOTE';
    case 'PurchaseInvoice':
      return 'GOOD RECEIVE NOTE';
    case 'StockDamage':
      return 'Wastage Entry';
    case 'StockTransfer':
      return 'GOOD TRANSFER';
    default:
      return undefined;
  }
}

/** The columns of the line table; an empty list: no line table. */
export function printColumns(type: string | undefined, status: string | undefined): PrintColumn[] {
  if (type !== 'PurchaseOrder') {
    return [SR_NO, MATERIAL, QUANTITY, UNIT, PRICE, TAXATION, AMOUNT];
  }
  switch (stage(status)) {
    case 'none':
      return [SR_NO, MATERIAL, UNIT, QUANTITY];
    case 'Submitted':
      return [
        SR_NO,
        MATERIAL,
        UNIT,
        REQUESTED,
        { heading: 'Dispatched Stock', kind: 'quantity', field: 'Quantity' },
        PRICE,
        TAXATION,
        AMOUNT,
      ];
    case 'Dispatched':
      return [
        SR_NO,
        MATERIAL,
        UNIT,
        REQUESTED,
        PRICE,
        TAXATION,
        { heading: 'Dispatched Stock', kind: 'quantity', field: 'IssuedStock' },
        { heading: 'Received Stock', kind: 'quantity', field: 'Quantity' },
        AMOUNT,
      ];
    default:
      return [];
  }
}

/** The totals block (amount in words, subtotal, taxes, grand total). */
export function printsTotals(type: string | undefined, status: string | undefined): boolean {
  return type === 'PurchaseInvoice' || (type === 'PurchaseOrder' && status !== 'none');
}

/** The declaration of a purchase order past its first stage. */
export function printsDeclaration(type: string | undefined, status: string | undefined): boolean {
  return type === 'PurchaseOrder' && status !== 'none';
}
