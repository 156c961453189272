import { DOCUMENT, DatePipe } from '@angular/common';
import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';

import { Order } from '../../../../models/order';
import { OrderItem, asAmount } from '../../../../models/order-item';
import { formatAmount } from '../../../../services/amount-format';
import { amountInWords } from './amount-in-words';
import {
  PrintColumn,
  printColumns,
  printTitle,
  printsDeclaration,
  printsTotals,
} from './print-layout';

/** The fields of a stock document that only its printout reads. */
export type PrintedDocument = Order & {
  CompanyAddress?: string;
  CompanyGSTNo?: string;
  CompanyPanNo?: string;
  PurchaseDate?: Date | string;
  /** The lines that print (not `OrderItemWrapperList`, over which the record's own totals run). */
  OrderItemList?: OrderItem[];
};

/** Where the print window opens: top left, full height. */
const PRINT_WINDOW_FEATURES = 'top=0,left=0,height=100%,width=auto';

/**
 * The body of the printed page of a stock document (`PrintComponent`): it draws
 * the page in a hidden block of its own view and, 20 ms after it starts, copies
 * that block into a new window, prints it there and raises `onDataChanged` with
 * false. Each creation prints once.
 *
 * The print window has no style sheet: every rule of the layout is an inline
 * style of the template.
 */
@Component({
  selector: 'app-print-body',
  templateUrl: './print-body.component.html',
  imports: [DatePipe],
})
export class PrintBodyComponent implements OnInit, OnDestroy {
  private readonly document = inject(DOCUMENT);

  /** The document to print; it must be set when the component starts, and is never changed. */
  @Input() Order: Order | undefined;
  /** Raised once, with false, when the page has been handed to the print window. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onDataChanged = new EventEmitter<boolean>();

  @ViewChild('printSection', { static: true }) private printSection?: ElementRef<HTMLElement>;

  NumberinWords = '';
  TotalSGST = 0;
  TotalCGST = 0;
  TotalIGST = 0;

  /** The lines that print: the document's lines with a quantity above 0, in their order. */
  lines: OrderItem[] = [];
  title: string | undefined;
  columns: PrintColumn[] = [];
  showsTotals = false;
  showsDeclaration = false;

  readonly amount = formatAmount;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get doc(): PrintedDocument | undefined {
    return this.Order;
  }

  ngOnInit(): void {
    const order = this.doc;
    this.NumberinWords = this.convertNumberToWords(order?.GrandTotal);
    this.TotalCGST = 0;
    this.TotalIGST = 0;
    this.TotalSGST = 0;
    const lines = order?.OrderItemList ?? [];
    // The host's record stays as it is: the filtered lines are this page's own list.
    this.lines = lines.filter((line) => asAmount(line.Quantity) > 0);
    if (lines.length > 0) {
      this.TotalCGST = this.TotalSGST = asAmount(order?.TotalApplicableTax) / 2;
    }
    this.title = printTitle(order?.OrderType, order?.OrderStatus);
    this.columns = printColumns(order?.OrderType, order?.OrderStatus);
    this.showsTotals = printsTotals(order?.OrderType, order?.OrderStatus);
    this.showsDeclaration = printsDeclaration(order?.OrderType, order?.OrderStatus);
    // After the view has drawn the hidden block.
    this.timer = setTimeout(() => this.print(), 20);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  /** The whole units of an amount in words, Indian grouping; see `amountInWords`. */
  convertNumberToWords(amount: number | string | null | undefined): string {
    return amountInWords(amount);
  }

  cell(line: OrderItem, column: PrintColumn, position: number): unknown {
    switch (column.kind) {
      case 'position':
        return position;
      case 'amount':
        return formatAmount(column.field ? line[column.field] : undefined, 3);
      default:
        return column.field ? line[column.field] : undefined;
    }
  }

  /**
   * Copies this component's own print block into a new window and prints it
   * there. Without a document, or when no window can be opened, nothing is
   * printed; the host is told all the same, so that it can remove the component.
   */
  private print(): void {
    const block = this.printSection?.nativeElement;
    const view = this.document.defaultView;
    const printWindow =
      this.Order && block && view ? view.open('', '_blank', PRINT_WINDOW_FEATURES) : null;
    if (printWindow && block) {
      const page = printWindow.document;
      page.title = 'Print tab';
      // Nodes, not markup: the page gets exactly what this view drew.
      page.body.replaceChildren(
        ...Array.from(block.childNodes, (node) => page.importNode(node, true)),
      );
    }
    this.onDataChanged.emit(false);
    if (printWindow) {
      printWindow.print();
      printWindow.close();
    }
  }
}
