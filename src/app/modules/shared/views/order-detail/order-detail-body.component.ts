import { formatDate } from '@angular/common';
import { Component, DestroyRef, Input, LOCALE_ID, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPTY, Observable, catchError, merge, switchMap, tap } from 'rxjs';

import {
  NestedLists,
  parseRecord,
  recordOf,
  records,
  resultField,
} from '../../../../models/reply-reader';
import { formatAmount } from '../../../../services/amount-format';
import { ApiService } from '../../../../services/api/api.service';
import { StorageService } from '../../../../services/storage.service';
import { UtilService } from '../../../../services/util.service';
import { NavbarComponent } from '../../headers/navbar/navbar.component';
import { KitControlsModule } from '../../kit-controls.module';
import { OrderDetailRecord, OrderStockTransaction, PrintedBill } from './order-detail-record';

const FAILURE = 'Something is not right here';

/** The lists of an order that are read as records, with the discounts of each line. */
const ORDER_LISTS: NestedLists = {
  OrderItemWrapperList: { DiscountTransactions: {} },
  PaymentNoteWrapperList: {},
  LoyaltyTransactionWrapperList: {},
  OrderHistoryList: {},
  OrderPrintHistories: {},
};

type PrintHistoryEntry = NonNullable<OrderDetailRecord['OrderPrintHistories']>[number];

/** The prints whose text reads as a record, in the order received; any other is left out. */
export function parsePrints(entries: readonly PrintHistoryEntry[]): PrintedBill[] {
  const prints: PrintedBill[] = [];
  for (const entry of entries) {
    // A print that cannot be read is not shown; the others are.
    const print = parseRecord(entry?.ItemString);
    if (print) {
      prints.push(print as PrintedBill);
    }
  }
  return prints;
}

/**
 * The body of the order detail view (`OrderDetailComponent`): one order of the
 * outlet, read-only and in full: head, lines, guest, rider, comments, payment,
 * loyalty points, status history, the stock it moved and the prints of its bill.
 * It loads again whenever the route's id changes, and only the newest id's
 * answers are shown.
 */
@Component({
  selector: 'app-order-detail-body',
  templateUrl: './order-detail-body.component.html',
  styleUrls: ['./order-detail-body.component.scss'],
  imports: [
    KitControlsModule,
    NavbarComponent,
    IonCard,
    IonHeader,
    IonListHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class OrderDetailBodyComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(ApiService);
  private readonly util = inject(UtilService);
  private readonly locale = inject(LOCALE_ID);
  private readonly destroyRef = inject(DestroyRef);

  /** The id of the order shown: the route's `id`, 0 when it has none. */
  @Input() orderId: number | string | undefined;
  @Input() text: string | undefined;

  readonly IsAdminUser = inject(StorageService).IsAdminUser;

  /** The order of the last successful load; unset until then. */
  order: OrderDetailRecord | undefined;
  LedgerName: string | undefined;
  PurchaseDate: string | undefined;
  /** The order's prints as received. */
  printHistory: PrintHistoryEntry[] = [];
  transactionlist: OrderStockTransaction[] = [];
  /** The platform's messages about the order; no section shows them. */
  integrationMessageWrapperList: unknown;
  inProgress = false;
  /** The search text of the order load; the view never sets it. */
  searchString: string | undefined;

  readonly amount = formatAmount;

  ngOnInit(): void {
    this.route.paramMap
      .pipe(
        switchMap((params) => {
          this.orderId = params.get('id') ?? 0;
          this.clear();
          return this.fetchOrderDetails();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** Loads the order, then its stock transactions and, for a platform order, its messages. */
  fetchOrderDetails(): Observable<unknown> {
    this.inProgress = true;
    return this.api.GetOrderDetails1(this.orderId ?? 0, this.searchString).pipe(
      catchError(() => {
        this.inProgress = false;
        void this.util.showToast(FAILURE, 'error');
        return EMPTY;
      }),
      switchMap((reply) => {
        this.inProgress = false;
        const order = recordOf<OrderDetailRecord>(reply?.Result, ORDER_LISTS);
        if (!reply?.IsSuccess || !order) {
          void this.util.showToast(reply?.ErrorMessage || FAILURE, 'error');
          return EMPTY;
        }
        this.show(order);
        return merge(
          this.GetTransaction(),
          order.ExternalId != null ? this.GetIntegrationMessages() : EMPTY,
        );
      }),
    );
  }

  GetTransaction(): Observable<unknown> {
    return this.api.GetTransactionListForOrderDetails(this.orderId ?? 0).pipe(
      tap((reply) => {
        this.inProgress = false;
        if (!reply?.IsSuccess) {
          void this.util.showToast(FAILURE, 'error');
        } else {
          const list = resultField(reply, 'TransactionList');
          this.transactionlist = records<OrderStockTransaction>(list);
        }
      }),
      catchError(() => EMPTY),
    );
  }

  GetIntegrationMessages(): Observable<unknown> {
    return this.api.GetIntegrationMessage(this.order?.ExternalId ?? '').pipe(
      tap((reply) => {
        this.inProgress = false;
        if (!reply?.IsSuccess) {
          void this.util.showToast(FAILURE, 'error');
        } else if (reply.Result != null) {
          this.integrationMessageWrapperList = reply.Result;
        }
      }),
      catchError(() => EMPTY),
    );
  }

  get title(): string {
    return 'Details of ' + (this.order?.Prefix ?? '') + '-' + (this.order?.SerialNumber ?? '');
  }

  get isSaleOrder(): boolean {
    return this.order?.OrderType === 'SaleOrder';
  }

  get prints(): PrintedBill[] {
    return this.order?.OrderPrintHistory ?? [];
  }

  /** A value as received, or "-" when it is missing, empty or zero. */
  dash(value: unknown): string {
    return value === null || value === undefined || value === '' || Number(value) === 0
      ? '-'
      : String(value);
  }

  /** Neither null nor unset. */
  isSet(value: unknown): boolean {
    return value !== null && value !== undefined;
  }

  /** Set and not empty. */
  given(value: unknown): boolean {
    return value !== null && value !== undefined && value !== '';
  }

  /** A date in the device's time; a value that is not a date shows nothing. */
  when(value: unknown, pattern: string): string {
    if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
      return '';
    }
    try {
      return formatDate(value, pattern, this.locale);
    } catch {
      return '';
    }
  }

  discountUnit(name: string | undefined): string {
    return name === 'Discount in Percentage' ? '%' : name === 'Discount in Rupees' ? 'Rs' : '';
  }

  printLineTotal(line: { Quantity?: number; Rate?: number }): string {
    return formatAmount(Number(line.Quantity) * Number(line.Rate));
  }

  private show(order: OrderDetailRecord): void {
    this.order = order;
    this.LedgerName = order.LedgerName;
    this.PurchaseDate = order.PurchaseDate;
    this.printHistory = Array.isArray(order.OrderPrintHistories) ? order.OrderPrintHistories : [];
    if (!this.orderId || this.orderId === '0') {
      this.orderId = order.OrderID;
    }
    order.OrderPrintHistory = parsePrints(this.printHistory);
  }

  /** A new id shows nothing of the order before it. */
  private clear(): void {
    this.order = undefined;
    this.LedgerName = undefined;
    this.PurchaseDate = undefined;
    this.printHistory = [];
    this.transactionlist = [];
    this.integrationMessageWrapperList = undefined;
  }
}
