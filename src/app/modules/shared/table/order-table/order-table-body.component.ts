import { DatePipe } from '@angular/common';
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import { OrderListRow, orderListRows } from '../../../../models/order-list';
import { dateOf, isSucceeded } from '../../../../models/reply-reader';
import { formatAmount } from '../../../../services/amount-format';
import { ApiService } from '../../../../services/api/api.service';
import { FirebaseService } from '../../../../services/firebase.service';
import { ListFrame, listServices } from '../../frames/list-frame';
import { LIST_VIEW } from '../../frames/list-view/list-view.component';
import { NavbarComponent } from '../../headers/navbar/navbar.component';
import { KitControlsModule } from '../../kit-controls.module';
import { EDIT_ROUTES, orderListRequest } from './order-list-rules';

/**
 * The body of the stock document list: one page of documents of one type over
 * the report period, as the backend pages them, from the page and supplier of
 * the address; it follows the period and the outlet, loads again when shown
 * again, and opens a document's Edit or Delete from its card.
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
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() orderType: string | undefined;
  /** The permission code of the New button (sale orders only). */
  @Input() role: string | undefined;
  @Input() title = 'Sale Order';
  /** Reported to the analytics facade when the list is created. */
  @Input() screenName: string | undefined;

  readonly list: ListFrame<OrderListRow>;

  constructor() {
    const editRoute = () => EDIT_ROUTES.get(this.orderType ?? '') ?? '';
    this.list = new ListFrame<OrderListRow>(listServices(), {
      load: (query) => this.api.GetOrderList(orderListRequest(this.orderType, query)),
      rows: orderListRows,
      address: { reads: true, pageKey: 'pageNo' },
      followsPeriod: true,
      rowActions: {
        id: (order) => order.OrderId ?? 0,
        get editRoute() {
          return editRoute();
        },
        delete: {
          send: (order) => this.api.DeleteOrder(order.OrderId ?? 0),
          done: isSucceeded,
          toast: 'Order deleted',
          removesRow: true,
          reload: 'quiet',
        },
      },
    });
  }

  ngOnInit(): void {
    if (this.screenName) {
      this.firebase.setCurrentScreen(this.screenName);
    }
    this.list.load();
    this.list.loadWhenShownAgain(this.element.nativeElement);
  }

  readonly amount = formatAmount;
  readonly dateOf = dateOf;
}
