import { DatePipe } from '@angular/common';
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import { OrderListRow, orderListRows } from '../../../../models/order-list';
import { dateOf, isSucceeded, textOf } from '../../../../models/reply-reader';
import { formatAmount } from '../../../../services/amount-format';
import { ApiService } from '../../../../services/api/api.service';
import { FirebaseService } from '../../../../services/firebase.service';
import { RouterService } from '../../../../services/router.service';
import { ListConfig, ListFrame, listServices } from '../../frames/list-frame';
import { LIST_VIEW } from '../../frames/list-view/list-view.component';
import { showDate, showValue } from '../../frames/report/report-format';
import { NavbarComponent } from '../../headers/navbar/navbar.component';
import { KitControlsModule } from '../../kit-controls.module';
import {
  BALANCE_LISTS,
  BALANCE_TOTALS,
  BalanceList,
  CUSTOMER_LINES,
  EDIT_ROUTES,
  balanceListConfig,
  orderListRequest,
  paymentRoute,
} from './order-list-rules';

/**
 * The body of the stock document list: one page of documents of one type over
 * the report period, as the backend pages them, from the page and supplier of
 * the address; it follows the period and the outlet, loads again when shown
 * again, and opens a document's Edit or Delete from its card. The same list
 * shows the balance lists of supplier and customer invoices ("payment",
 * "receipt"), with their totals, whose cards open the payment of an invoice.
 */
@Component({
  selector: 'app-order-table-body',
  templateUrl: './order-table-body.component.html',
  styleUrls: ['./order-table-body.component.scss'],
  imports: [KitControlsModule, NavbarComponent, IonCard, ...LIST_VIEW, DatePipe],
})
export class OrderTableBodyComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly firebase = inject(FirebaseService);
  private readonly routerService = inject(RouterService);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly services = listServices();

  @Input() orderType: string | undefined;
  /** The permission code of the New button (sale orders only). */
  @Input() role: string | undefined;
  @Input() title = 'Sale Order';
  /** Reported to the analytics facade when the list is created. */
  @Input() screenName: string | undefined;

  /** Made once the type is known, as the type chooses the address keys it reads. */
  list!: ListFrame<OrderListRow>;
  /** The balance list of the type, if it is one. */
  balance?: BalanceList;
  /** The figures of the last balance reply. */
  totals: Record<string, unknown> = {};

  ngOnInit(): void {
    if (this.screenName) {
      this.firebase.setCurrentScreen(this.screenName);
    }
    this.balance = BALANCE_LISTS.get(this.orderType ?? '');
    this.list = new ListFrame<OrderListRow>(this.services, this.config(this.orderType ?? ''));
    this.list.load();
    this.list.loadWhenShownAgain(this.element.nativeElement);
  }

  private config(type: string): ListConfig<OrderListRow> {
    if (this.balance) {
      return balanceListConfig(
        type,
        this.balance,
        (request) => this.api.GetOrderList(request),
        (payload) => (this.totals = payload),
      );
    }
    return {
      load: (query) => this.api.GetOrderList(orderListRequest(type, query)),
      rows: orderListRows,
      address: { reads: true, pageKey: 'pageNo' },
      followsPeriod: true,
      rowActions: {
        id: (order) => order.OrderId ?? 0,
        editRoute: EDIT_ROUTES.get(type) ?? '',
        delete: {
          send: (order) => this.api.DeleteOrder(order.OrderId ?? 0),
          done: isSucceeded,
          toast: 'Order deleted',
          removesRow: true,
          reload: 'quiet',
        },
      },
    };
  }

  /** Where "Pay" or "Settle" leads: the payment of the invoice, for its party and the list's kind. */
  paymentOf(order: OrderListRow): string | undefined {
    return paymentRoute(order, this.orderType ?? '');
  }

  /** Said in place of "Pay" or "Settle" on an invoice that has no payment to open. */
  readonly noPayment = 'Cannot open its payment: an id is missing';

  openPayment(route: string): void {
    this.routerService.redirect(route);
  }

  readonly amount = formatAmount;
  readonly dateOf = dateOf;
  readonly received = textOf;
  readonly showDate = showDate;
  readonly figures = BALANCE_TOTALS;
  readonly customerLines = CUSTOMER_LINES;
  /** A figure or value as received; "-" for 0, empty or none. */
  readonly dashed = (record: Record<string, unknown>, field: string) =>
    showValue(record, { field, form: 'plain', missing: 'dash-or-zero' });
}
