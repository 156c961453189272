import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, callOutline, personOutline, timeOutline } from 'ionicons/icons';
import { Subject, Subscription, catchError, interval, takeUntil, map, of, switchMap } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { LiveOrder } from '../../../models/live-order';
import { dateOf } from '../../../models/reply-reader';
import { ApiService } from '../../../services/api/api.service';
import { AuthService } from '../../../services/auth.service';
import { FirebaseService } from '../../../services/firebase.service';
import { UtilService } from '../../../services/util.service';
import { parseLiveOrders, salesForecast } from './live-orders';

/** The time between two automatic reloads of the running orders. */
export const LIVE_ORDER_INTERVAL_MS = 60000;

const FAILED = 'Something is not right here';

/** What came back for a load: the reply (null for an empty body), or a transport failure. */
type Outcome = { reply: ApiReply | null } | { failed: true };

/**
 * The running orders tab: the orders open at the current outlet right now,
 * their sum and number, and one card per order. It loads when it is made,
 * every 60 s for as long as it lives (also while another tab is shown) and at
 * once after an outlet pick. Only the newest load's answer is applied: a load
 * that starts while another waits drops the older one.
 */
@Component({
  selector: 'app-live-order-detail',
  templateUrl: './live-order-detail.page.html',
  styleUrls: ['./live-order-detail.page.scss'],
  standalone: false,
})
export class LiveOrderDetailPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly firebase = inject(FirebaseService);

  orders: LiveOrder[] = [];
  /** The sales forecast: the sum of the orders' grand totals. */
  total = 0;
  /** True while the newest load waits for its answer. */
  inProgress = false;
  /** The live-order setting of the outlet, kept as loaded; nothing on this screen uses it. */
  IsActive?: boolean;

  readonly orderDate = dateOf;

  private readonly loads = new Subject<void>();
  private readonly subscriptions = new Subscription();

  constructor() {
    addIcons({ calendarOutline, timeOutline, personOutline, callOutline });
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.loads
        .pipe(
          switchMap(() =>
            this.api.GetLiveOrder().pipe(
              map((reply): Outcome => ({ reply })),
              catchError(() => of<Outcome>({ failed: true })),
            ),
          ),
        )
        .subscribe((outcome) => this.take(outcome)),
    );
    this.refresh();
    this.loadSetting();
    this.firebase.setCurrentScreen('live-order');
    this.subscriptions.add(
      interval(LIVE_ORDER_INTERVAL_MS)
        .pipe(takeUntil(this.auth.signedOut))
        .subscribe(() => this.refresh()),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.loads.complete();
  }

  /** Empties the screen and loads the running orders; also the outlet-changed handler. */
  refresh(): void {
    this.inProgress = true;
    this.orders = [];
    this.total = 0;
    this.loads.next();
  }

  isTableOrder(order: LiveOrder): boolean {
    return order.SaleOrderType === 'DineIn';
  }

  private take(outcome: Outcome): void {
    this.inProgress = false;
    if ('failed' in outcome) {
      void this.util.showToast(FAILED);
      return;
    }
    if (outcome.reply?.IsSuccess === true) {
      const result = outcome.reply.Result as { list?: unknown } | null;
      this.orders = parseLiveOrders(result?.list);
      this.total = salesForecast(this.orders);
    }
  }

  private loadSetting(): void {
    this.subscriptions.add(
      this.api.GetLiveOrderSetting().subscribe({
        next: (reply) => {
          if (reply?.IsSuccess === true) {
            this.IsActive = (reply.Result as { IsActive?: boolean } | null)?.IsActive;
          }
        },
        error: () => void this.util.showToast(FAILED),
      }),
    );
  }
}
