import { Component, OnDestroy, OnInit, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subscription, lastValueFrom } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { OnlineOrder, RejectionReason } from '../../../models/online-order';
import { asAmount } from '../../../models/order-item';
import { AddOn, PosOrderItem } from '../../../models/pos-order-item';
import { dateOf, isRecord, messageOf, records } from '../../../models/reply-reader';
import { Rider, RiderChoice, riderChoice } from '../../../models/rider';
import { ZomatoAssignAndPickupOrderRequest } from '../../../models/zomato-assign-and-pickup-order-request';
import { ZomatoConfirmOrderRequest } from '../../../models/zomato-confirm-order-request';
import { ZomatoDeliveredOrderRequest } from '../../../models/zomato-delivered-order-request';
import { ZomatoRejectOrderRequest } from '../../../models/zomato-reject-order-request';
import { formatAmount, roundHalfAway } from '../../../services/amount-format';
import { ApiService } from '../../../services/api/api.service';
import { AuthService } from '../../../services/auth.service';
import { FirebaseService } from '../../../services/firebase.service';
import { ModalService } from '../../../services/modal.service';
import { OrderService } from '../../../services/order.service';
import { OverlayGate } from '../../../services/overlay-gate.service';
import { poll } from '../../../services/poll';
import { UtilService } from '../../../services/util.service';
import { OrderTimeSelectionPage } from '../order-time-selection/order-time-selection.page';
import { RejectionReasonSelectionPage } from '../rejection-reason-selection/rejection-reason-selection.page';
import { RiderSelectionPage } from '../rider-selection/rider-selection.page';
import {
  SEGMENTS,
  SegmentValue,
  isAcceptReject,
  isCustomerContact,
  isDelivered,
  isMarkReady,
  isSegmentValue,
  isSelectRider,
  isShareToRider,
  isShowSettleButton,
  segmentCount,
  segmentOrders,
} from './online-order-rules';

/** The time between the end of one poll and the start of the next. */
export const POLL_INTERVAL_MS = 30000;

/** The minutes offered on accept when the order brings none. */
export const DEFAULT_ORDER_TIMING = [10, 15, 20, 25, 30];

const FAILED = 'An error occurred';
const CONTACT_FAILED = 'Something went wrong,please try again..';
const NO_ANSWER = "Order status can't be updated";

/** The pickers of accept and reject open as a sheet over the lower 60% of the screen. */
const BOTTOM_SHEET = { breakpoints: [0, 0.6], initialBreakpoint: 0.6 };

/** The statuses that a Zomato reject answers when the order has moved on at the platform. */
const STATUS_AFTER_REJECT: Record<string, string> = {
  'rider-arrived': 'Rider Arrived',
  pickedup: 'Pickedup',
  delivered: 'Delivered',
  'rider-assigned': 'Rider Assigned',
};

/** What came back for an action: the reply envelope (null for an empty body), or a transport failure. */
type Outcome = { reply: ApiReply | null } | { failed: true };

/** `status` inside the reply's `Result`; a missing `Result` has none. */
function resultStatus(reply: ApiReply): unknown {
  return isRecord(reply.Result) ? reply.Result['status'] : undefined;
}

/**
 * The inbox of the current outlet's online orders of every channel. It polls
 * the backend, sorts the orders into three segments by status, and offers on
 * each card the next steps of the order (accept, reject, ready, rider,
 * delivered, complete, customer contact).
 *
 * The poll runs one request at a time, the next 30 s after each answer or
 * failure, for as long as the page lives: it ends in `ngOnDestroy`, which also
 * runs at logout, when the tab shell that holds this page is left.
 */
@Component({
  selector: 'app-online-orders',
  templateUrl: './online-orders.page.html',
  styleUrls: ['./online-orders.page.scss'],
  standalone: false,
})
export class OnlineOrdersPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly modal = inject(ModalService);
  private readonly modalController = inject(ModalController);
  private readonly overlayGate = inject(OverlayGate);
  private readonly orderService = inject(OrderService);
  private readonly firebase = inject(FirebaseService);

  /** The orders of the last successful poll; missing until the first one. */
  onlineOrders?: OnlineOrder[];
  segValue: SegmentValue = 'Pending';
  /** The outlet's riders, for the rider picker. */
  RiderList: RiderChoice[] = [];
  /** True until the first poll of the page, or of a newly chosen outlet, has ended. */
  inProgress = true;

  private poll?: Subscription;
  private riders?: Subscription;
  /** Orders (by `OrderID`) with an action under way, from the tap until its answer. */
  private readonly busy = new Set<number>();
  /** Counts outlet changes, so that a picker opened before one sends nothing. */
  private outletTurn = 0;

  ngOnInit(): void {
    this.firebase.setCurrentScreen('online_order');
    this.GetRiders();
    this.pollOrders();
  }

  ngOnDestroy(): void {
    this.poll?.unsubscribe();
    this.riders?.unsubscribe();
  }

  get segments(): typeof SEGMENTS {
    return SEGMENTS;
  }

  get orderList(): OnlineOrder[] {
    return segmentOrders(this.onlineOrders, this.segValue);
  }

  /** The badge count of a segment, whichever segment is shown. */
  countOf(segment: SegmentValue): number {
    return segmentCount(this.onlineOrders, segment);
  }

  /** Polls now, dropping a poll under way or waiting, and re-arms itself after every answer or failure. */
  pollOrders(): void {
    this.poll?.unsubscribe();
    this.poll = poll(
      () => this.api.PollOnlineOrders(),
      POLL_INTERVAL_MS,
      {
        next: (reply) => this.takePoll(reply),
        error: () => {
          this.inProgress = false;
          void this.util.showToast(FAILED);
        },
      },
      this.auth.signedOut,
    ).subscribe();
  }

  GetRiders(): void {
    this.riders?.unsubscribe();
    this.riders = this.api.GetRiders().subscribe({
      next: (reply) => {
        if (reply?.IsSuccess === true) {
          this.RiderList = records<Rider>(reply.Result).map(riderChoice);
        } else if (messageOf(reply)) {
          void this.util.showToast(messageOf(reply)!);
        }
      },
      error: () => void this.util.showToast(FAILED),
    });
  }

  /**
   * After an outlet change: the former outlet's orders and riders go at once and
   * the new outlet is polled now, so that no action reaches a former order.
   */
  refresh(): void {
    this.outletTurn++;
    this.onlineOrders = undefined;
    this.RiderList = [];
    this.inProgress = true;
    this.GetRiders();
    this.pollOrders();
  }

  segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    if (isSegmentValue(value)) {
      this.segValue = value;
    }
  }

  showOrderDetail(orderId: number): void {
    void this.modal.showOrderDetail(orderId);
  }

  /** Dials the customer; the tap does not also open the order. */
  callCustomer(order: OnlineOrder, event?: Event): void {
    event?.stopPropagation();
    this.util.callCustomer(order.Customer?.MobileNo);
  }

  callRider(order: OnlineOrder, event?: Event): void {
    event?.stopPropagation();
    this.util.callCustomer(order.OrderDetail?.RiderPhoneNumber);
  }

  // The buttons of a card (see online-order-rules).
  readonly isAcceptReject = isAcceptReject;
  readonly isSelectRider = isSelectRider;
  readonly isShareToRider = isShareToRider;
  readonly isMarkReady = isMarkReady;
  readonly isDelivered = isDelivered;
  readonly isShowSettleButton = isShowSettleButton;
  readonly isCustomerContact = isCustomerContact;

  isBusy(order: OnlineOrder): boolean {
    return this.busy.has(order.OrderID);
  }

  // Card rows.

  linesOf(order: OnlineOrder): PosOrderItem[] {
    return records<PosOrderItem>(order.OrderItemWrapperList).filter((line) => !!line.Product);
  }

  addOnsOf(line: PosOrderItem): AddOn[] {
    return records<AddOn>(line.Product?.AddOnList);
  }

  /** An add-on's price times its quantity, rid of floating-point tails. */
  addOnAmount(addOn: AddOn): number {
    return roundHalfAway(asAmount(addOn.MinSalePrice) * asAmount(addOn.Quantity), 2);
  }

  /** The entry date, or null when it is missing or unreadable. */
  entryDate(order: OnlineOrder): Date | null {
    return dateOf(order.EntryDate);
  }

  hasAmount(value: unknown): boolean {
    return asAmount(value) > 0;
  }

  amount(value: unknown): string {
    return formatAmount(value);
  }

  paymentMode(order: OnlineOrder): string {
    const cash = order.OrderDetail?.CashToBeCollected;
    if (typeof cash !== 'number') {
      return '';
    }
    return cash > 0 ? 'COD' : cash === 0 ? 'PAID' : '';
  }

  // Actions. Each one holds its order from the tap to its answer; the answer
  // applies to that order, whatever has happened to the list meanwhile.

  orderTimeSelection(order: OnlineOrder): void {
    this.act(order, async () => {
      const OrderTimingList = order.OrderTimingList ?? DEFAULT_ORDER_TIMING;
      const time = await this.pick<number>(OrderTimeSelectionPage, { OrderTimingList }, true);
      if (time !== undefined) {
        await this.acceptOrder(order, time);
      }
    });
  }

  async acceptOrder(order: OnlineOrder, time: number): Promise<void> {
    const request = Object.assign(new ZomatoConfirmOrderRequest(), {
      IsHeadOffice: order.IsHeadOffice,
      external_order_id: order.OrderID,
      order_id: order.ExternalId,
      delivery_time: time,
      prep_time: '0',
      type: order.Channel,
    });
    const outcome = await this.send(this.api.zomatoOrderConfirm(request), true);
    const reply = this.takenReply(outcome, FAILED);
    if (!reply) {
      return;
    }
    const confirmed =
      order.Channel === 'Zomato' || order.Channel === 'Swiggy'
        ? resultStatus(reply) === 'success'
        : ['DeliveryApp', 'Contactless', 'FennoBites'].includes(order.Channel ?? '');
    if (confirmed) {
      this.orderService.ConfirmZomatoOrder(order);
      void this.util.showToast('Order Confirmed');
    } else if (reply.ErrorMessage === NO_ANSWER) {
      void this.util.showToast('No response received. Please retry again.');
    } else {
      void this.util.showToast(FAILED);
    }
  }

  rejectionReasons(order: OnlineOrder): void {
    this.act(order, async () => {
      const CancellationReasonList = records<RejectionReason>(order.Reasons).filter(
        (reason) => reason.IsCustomerCancellationReason !== true,
      );
      const reason = await this.pick<string>(
        RejectionReasonSelectionPage,
        { CancellationReasonList },
        true,
      );
      if (reason !== undefined) {
        await this.ConfirmRejection(order, reason);
      }
    });
  }

  async ConfirmRejection(order: OnlineOrder, reason: string): Promise<void> {
    const request = Object.assign(new ZomatoRejectOrderRequest(), {
      rejection_message_id: reason,
      vendor_rejection_message: reason,
      IsHeadOffice: order.IsHeadOffice,
      external_order_id: order.OrderID,
      order_id: order.ExternalId,
      type: order.Channel,
    });
    const outcome = await this.send(this.api.zomatoOrderReject(request), true);
    const reply = this.takenReply(outcome, FAILED);
    if (!reply) {
      return;
    }
    if (order.Channel === 'Zomato' && resultStatus(reply) !== 'success') {
      // The order has moved on at the platform; "Cancel" and other words change nothing.
      const status = STATUS_AFTER_REJECT[String(reply['Status'])];
      if (status) {
        order.OrderStatus = status;
      }
      return;
    }
    order.CancellationReason = reason;
  }

  /** Ready and delivered are done when the answer carries no `ErrorMessage`, whatever `IsSuccess` says. */
  OrderReady(order: OnlineOrder): void {
    this.act(order, async () => {
      const request = Object.assign(new ZomatoAssignAndPickupOrderRequest(), {
        IsHeadOffice: order.IsHeadOffice,
        external_order_id: order.OrderID,
        order_id: order.ExternalId,
        type: order.Channel,
      });
      const outcome = await this.send(this.api.zomatoOrderREADY(request), true);
      if ('reply' in outcome && outcome.reply && outcome.reply.ErrorMessage == null) {
        order.OrderStatus = 'Food Ready';
        order.IsOrderReady = true;
        void this.util.showToast('Order is ready.');
      } else {
        void this.util.showToast(FAILED);
      }
    });
  }

  Delivered(order: OnlineOrder): void {
    this.act(order, async () => {
      const request = Object.assign(new ZomatoDeliveredOrderRequest(), {
        external_order_id: order.OrderID,
        order_id: order.ExternalId,
        type: order.Channel,
        IsHeadOffice: order.IsHeadOffice,
      });
      const outcome = await this.send(this.api.zomatoOrderDelivered(request), true);
      const reply = 'reply' in outcome ? outcome.reply : null;
      if (reply && reply.ErrorMessage == null) {
        order.OrderStatus = 'Delivered';
        void this.util.showToast('Order is Delivered.');
      } else {
        void this.util.showToast(messageOf(reply) ?? FAILED);
      }
    });
  }

  /** Done when `ErrorMessage` is "Success". */
  CompleteOrder(order: OnlineOrder): void {
    this.act(order, async () => {
      const outcome = await this.send(this.api.postExternalOrder(order, 'Complete'), false);
      const reply = 'reply' in outcome ? outcome.reply : null;
      if (reply?.ErrorMessage === 'Success') {
        order.OrderStatus = 'Complete';
        void this.util.showToast('Order is Complete.');
      } else {
        void this.util.showToast(messageOf(reply) ?? FAILED);
      }
    });
  }

  /** Fetches the rider's message for the order and hands it to the share facility. */
  SharetoRider(order: OnlineOrder): void {
    this.act(order, async () => {
      const request = this.api.GetRiderSMSData(order.IsHeadOffice === true, order.OrderID);
      const outcome = await this.send(request, true);
      const reply = this.takenReply(outcome, FAILED);
      if (reply) {
        this.util.share(String(reply.Result ?? ''));
      }
    });
  }

  /** The customer's number comes as `contact_number` beside the envelope; it is dialled at once. */
  getZomatoContactDetails(order: OnlineOrder): void {
    this.act(order, async () => {
      const request = Object.assign(new ZomatoAssignAndPickupOrderRequest(), {
        external_order_id: order.OrderID,
        order_id: order.ExternalId,
        action: '',
      });
      const outcome = await this.send(this.api.getZomatoCustomerDetails(request), false);
      const reply = this.takenReply(outcome, CONTACT_FAILED);
      if (reply) {
        void this.util.showToast('Customer details fetched');
        const number = reply['contact_number'];
        this.util.callCustomer(
          typeof number === 'string' || typeof number === 'number' ? number : undefined,
        );
      }
    });
  }

  /** The rider button: picks a listed rider or types a new one in, and assigns the order to them. */
  selectRider(order: OnlineOrder): void {
    this.act(order, async () => {
      const request = await this.pick<ZomatoAssignAndPickupOrderRequest>(
        RiderSelectionPage,
        { RiderList: this.RiderList, order },
        false,
      );
      if (request !== undefined) {
        await this.RiderAssigned(order, request);
      }
    });
  }

  async RiderAssigned(
    order: OnlineOrder,
    request: ZomatoAssignAndPickupOrderRequest,
  ): Promise<void> {
    request.IsHeadOffice = order.IsHeadOffice;
    const outcome = await this.send(this.api.zomatoOrderAssigned(request), true);
    const reply = this.takenReply(outcome, FAILED);
    if (!reply) {
      return;
    }
    order.OrderStatus = 'Rider Assigned';
    order.OrderDetail = {
      ...order.OrderDetail,
      RiderName: request.rider_name,
      RiderPhoneNumber: request.rider_phone_number,
      RiderTemperature: request.RiderTemperature,
    };
    void this.util.showToast('Rider assigned.');
  }

  /** Runs one action on an order; a second tap on the order's buttons meanwhile does nothing. */
  private act(order: OnlineOrder, action: () => Promise<void>): void {
    if (this.busy.has(order.OrderID)) {
      return;
    }
    this.busy.add(order.OrderID);
    action().finally(() => this.busy.delete(order.OrderID));
  }

  /**
   * Opens a picker and answers its result; nothing when it closed without one
   * (0 is a result), when the outlet changed while it was open, or when it was not
   * shown, another overlay being made at the time.
   */
  private async pick<T>(
    component: Type<unknown>,
    componentProps: Record<string, unknown>,
    sheet: boolean,
  ): Promise<T | undefined> {
    const turn = this.outletTurn;
    const picker = await this.overlayGate.present(() =>
      this.modalController.create({ component, componentProps, ...(sheet ? BOTTOM_SHEET : {}) }),
    );
    if (!picker) {
      return undefined;
    }
    const { data } = await picker.onDidDismiss<T>();
    return turn === this.outletTurn ? (data ?? undefined) : undefined;
  }

  /** Sends one action request, under the loading overlay when asked. */
  private async send(request: Observable<ApiReply | null>, overlay: boolean): Promise<Outcome> {
    if (overlay) {
      void this.util.showLoader('updating order..');
    }
    try {
      return { reply: await lastValueFrom(request, { defaultValue: null }) };
    } catch {
      return { failed: true };
    } finally {
      if (overlay) {
        void this.util.hideLoader();
      }
    }
  }

  /**
   * The reply of an action that the backend took (`IsSuccess` true). A refusal
   * shows its message and a transport failure `failed`; both answer null.
   */
  private takenReply(outcome: Outcome, failed: string): ApiReply | null {
    if ('failed' in outcome) {
      void this.util.showToast(failed);
      return null;
    }
    if (outcome.reply?.IsSuccess !== true) {
      void this.util.showToast(messageOf(outcome.reply) ?? failed);
      return null;
    }
    return outcome.reply;
  }

  private takePoll(reply: ApiReply | null): void {
    this.inProgress = false;
    if (reply?.IsSuccess === true) {
      this.onlineOrders = records<OnlineOrder>(reply.Result);
    } else if (messageOf(reply)) {
      void this.util.showToast(messageOf(reply)!);
    }
  }
}
