import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subject, Subscription, debounceTime } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { ReadyOrder } from '../../../models/ready-order';
import { dateOf, records } from '../../../models/reply-reader';
import { ReportRequest } from '../../../models/report-request';
import { ApiService } from '../../../services/api/api.service';
import { AuthService } from '../../../services/auth.service';
import { poll } from '../../../services/poll';
import { UtilService } from '../../../services/util.service';
import { pageSaves } from '../../shared/frames/page-saves';
import {
  addOnAmount,
  addOnsOf,
  customerText,
  readyItemIds,
  searchReadyOrders,
} from './ready-orders';

/** The time between the end of one poll and the start of the next. */
export const READY_POLL_INTERVAL_MS = 30000;

/** The pause in typing after which the search applies. */
export const SEARCH_PAUSE_MS = 1000;

const FAILED = 'Something is not right here';

/**
 * The orders whose kitchen items wait to be marked ready. The page polls one
 * request at a time, the next 30 s after each answer or failure, until it is
 * destroyed; the dates of every poll are those of the page's creation. A card's
 * "Dismiss" marks the order's items ready, "Call Customer" does the same and
 * asks the backend to call the customer; the card's buttons wait for the
 * answer, so one tap sends one request, and a mark runs on when the page is
 * left, its toast shown wherever the user is.
 */
@Component({
  selector: 'app-food-ready',
  templateUrl: './food-ready.page.html',
  styleUrls: ['./food-ready.page.scss'],
  standalone: false,
})
export class FoodReadyPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly saves = pageSaves();

  readonly reportRequest = new ReportRequest();
  /** The full list of the last successful poll; missing before it. */
  orderList?: ReadyOrder[];
  /** The list on screen: the full list, or what the search finds in it. */
  filteredOrderList: ReadyOrder[] = [];
  inProgress = false;
  /** True until the first successful poll; the loader shows only then. */
  isFirstLoad = true;
  searchText = '';

  readonly customerText = customerText;
  readonly addOnAmount = addOnAmount;
  readonly addOnsOf = addOnsOf;
  readonly entryDate = dateOf;

  /** Orders (by `OrderID`) whose mark request waits for its answer. */
  private readonly marking = new Set<number>();
  private readonly searches = new Subject<void>();
  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    this.subscriptions.add(
      this.searches.pipe(debounceTime(SEARCH_PAUSE_MS)).subscribe(() => this.applySearch()),
    );
    this.subscriptions.add(
      poll(
        () => {
          this.inProgress = true;
          return this.api.getKotsByOrder(this.reportRequest);
        },
        READY_POLL_INTERVAL_MS,
        {
          next: (reply) => this.takePoll(reply),
          error: () => {
            this.inProgress = false;
            void this.util.showToast(FAILED);
          },
        },
        this.auth.signedOut,
      ).subscribe(),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Every change of the search text restarts the pause. */
  onSearchInput(): void {
    this.searches.next();
  }

  isMarking(order: ReadyOrder): boolean {
    return this.marking.has(order.OrderID);
  }

  /** Ready, without a call to the customer. */
  dismiss(order: ReadyOrder): void {
    this.ready(readyItemIds(order), order, false);
  }

  /** Ready, with a call to the customer requested from the backend. */
  markAllItemsReady(order: ReadyOrder): void {
    this.ready(readyItemIds(order), order, true);
  }

  ready(itemIds: number[], order: ReadyOrder, initiateCall: boolean): void {
    if (this.isMarking(order)) {
      return;
    }
    this.marking.add(order.OrderID);
    this.inProgress = true;
    const done = () => {
      this.marking.delete(order.OrderID);
      this.inProgress = false;
    };
    this.saves.run(this.api.markItemsReady(itemIds, initiateCall), {
      next: (reply) => {
        done();
        if (reply?.IsSuccess === true) {
          void this.util.showToast('Item(s) marked ready');
          this.remove(order.OrderID);
        } else {
          void this.util.showToast(FAILED);
        }
      },
      error: () => {
        done();
        void this.util.showToast(FAILED);
      },
    });
  }

  private takePoll(reply: ApiReply | null): void {
    this.inProgress = false;
    if (reply?.IsSuccess !== true) {
      void this.util.showToast(FAILED);
      return;
    }
    this.orderList = records<ReadyOrder>(reply.Result, { OrderItemWrapperList: {} });
    this.isFirstLoad = false;
    // The new list is shown through the search the field holds, so that what
    // the screen lists always matches what the field says.
    this.applySearch();
  }

  private applySearch(): void {
    this.filteredOrderList = searchReadyOrders(this.orderList, this.searchText ?? '');
  }

  private remove(orderId: number): void {
    this.orderList = this.orderList?.filter((order) => order.OrderID !== orderId);
    this.filteredOrderList = this.filteredOrderList.filter((order) => order.OrderID !== orderId);
  }
}
