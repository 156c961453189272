import { DatePipe } from '@angular/common';
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';

import { ApiReply } from '../../../../models/api-reply';
import { ButtonVisibility } from '../../../../models/button-visibility';
import { OrderError } from '../../../../models/form-error';
import { Order, balanceOf, workOutLines } from '../../../../models/order';
import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { formatAmount } from '../../../../services/amount-format';
import { ApiService } from '../../../../services/api/api.service';
import { RouterService } from '../../../../services/router.service';
import { ChoiceValue, findChoice } from '../../buttons/typeahead/choices';
import { EditorCheck, EditorFrame, editorServices } from '../../frames/editor-frame';
import { EditorViewComponent } from '../../frames/editor-view/editor-view.component';
import type { SaveBarStep } from '../../headers/create-header/save-bar-flags';
import { NavbarComponent } from '../../headers/navbar/navbar.component';
import { KitControlsModule } from '../../kit-controls.module';
import {
  OrderFlags,
  STEP_STATUS,
  checksFor,
  prepareForSave,
  readLoadedOrder,
  readOrderAnswer,
} from './order-rules';

/** The quantity fields of a line, in screen order. */
const QUANTITY_FIELDS = [
  { name: 'Quantity', label: 'Ordered Quantity:' },
  { name: 'DispatchedQuantity', label: 'Dispatch Quantity:' },
  { name: 'ReceivedQuantity', label: 'Received Quantity:' },
] as const;

type QuantityField = (typeof QUANTITY_FIELDS)[number]['name'];

/** The Save bar before a document has loaded: Discard alone. */
const NO_BUTTONS = new ButtonVisibility();

/**
 * The body of the stock document editor: one form for every document type.
 * The backend's answer chooses the party, store and department rows and the
 * Save bar's buttons; the user changes quantities, the party, the store and the
 * department, and saves or takes a status step. What differs by type is data
 * (`order-rules.ts`).
 */
@Component({
  selector: 'app-order-edit-body',
  templateUrl: './order-edit-body.component.html',
  styleUrls: ['./order-edit-body.component.scss'],
  imports: [
    KitControlsModule,
    NavbarComponent,
    IonListHeader,
    FormsModule,
    EditorViewComponent,
    IonInput,
    IonNote,
    DatePipe,
  ],
})
export class OrderEditBodyComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly routerService = inject(RouterService);

  /** The document type code. */
  @Input() orderType: string | undefined;

  /** The backend's switches for the document on screen. */
  flags: OrderFlags = new ButtonVisibility();
  departments: SelectListWrapper[] = [];
  stores: SelectListWrapper[] = [];
  ledgers: SelectListWrapper[] = [];
  /** The fields whose check failed; each shows "Required" until it gets a value. */
  errors = new OrderError();

  readonly editor: EditorFrame<Order>;

  constructor() {
    // The checks follow the type and the error record of the moment the save runs.
    const checks = (): EditorCheck<Order>[] => checksFor(this.orderType, this.errors);
    this.editor = new EditorFrame<Order>(editorServices(), {
      load: (id) => this.api.GetOrder(id, this.orderType ?? ''),
      read: (reply) => this.read(reply),
      blank: () => new Order(),
      get checks() {
        return checks();
      },
      save: (order) => {
        prepareForSave(order);
        return this.api.PostOrder(order);
      },
      outcome: (reply) => (readOrderAnswer(reply).kind === 'failed' ? 'failed' : 'saved'),
      savedToast: (reply) => {
        const answer = readOrderAnswer(reply);
        return answer.kind === 'saved' ? answer.toast : undefined;
      },
      afterSave: (reply, order) => this.answered(reply, order),
    });
  }

  ngOnInit(): void {
    this.editor.start();
  }

  get order(): Order {
    return this.editor.record;
  }

  /** The Save bar's buttons: the backend's choice once the document of the current id is at hand. */
  get saveBar(): ButtonVisibility {
    return this.editor.loaded ? this.flags : NO_BUTTONS;
  }

  /** The document's totals over every line, each line worked out first. */
  get totals(): { subTotal: number; taxes: number; total: number } {
    workOutLines(this.order);
    return {
      subTotal: this.order.subTotal1,
      taxes: this.order.totalTax1,
      total: this.order.total1,
    };
  }

  get partyRequired(): boolean {
    const e = this.errors;
    return !!(e.isInvalidSupplier || e.isInvalidCustomer || e.isInvalidLedger);
  }

  readonly amount = formatAmount;
  readonly quantityFields = QUANTITY_FIELDS;

  /** A document date for the date pipe: a point in time, or nothing. */
  shownDate(value: unknown): Date | null {
    return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
  }

  /** A quantity typed into a line; only the ordered quantity moves the amounts. */
  setQuantity(index: number, field: QuantityField, value: number | null): void {
    const line = this.order.OrderItemWrapperList?.[index];
    if (!line) {
      return;
    }
    (line as Record<QuantityField, unknown>)[field] = value;
    if (field === 'Quantity') {
      this.CalculateTotal(index);
    }
  }

  /** A line's ordered quantity changed: its amount, the totals and the balance follow. */
  CalculateTotal(index: number): void {
    void this.order.OrderItemWrapperList?.[index]?.Total2;
    workOutLines(this.order);
    this.order.Balance = balanceOf(this.order.total1, this.order.AmountPaid);
  }

  onSupplierChanged(value: ChoiceValue | undefined): void {
    if (value === undefined) {
      return;
    }
    this.order.LedgerId = value as number;
    this.errors.isInvalidSupplier = false;
    this.errors.isInvalidCustomer = false;
    this.errors.isInvalidLedger = false;
  }

  onStoreChanged(value: ChoiceValue | undefined): void {
    if (value === undefined) {
      return;
    }
    this.order.ToStoreId = Number(value);
    const store = findChoice(this.stores, value);
    if (store) {
      this.order.ToStoreName = store.Text;
    }
    this.errors.isInvalidStore = false;
  }

  /** A department picked: its lines are another department's, so the document starts without lines. */
  onDepartmentChanged(value: ChoiceValue | undefined): void {
    if (value === undefined) {
      return;
    }
    this.order.DepartmentId = value as number;
    this.order.OrderItemWrapperList = [];
  }

  /** A status step of the Save bar: the status first (it stays if a check stops the save), then the save. */
  step({ name, valid }: SaveBarStep): void {
    if (!this.editor.canSave) {
      return;
    }
    this.order.OrderStatus = STEP_STATUS[name];
    this.editor.save(valid);
  }

  private read(reply: ApiReply): Order | undefined {
    const loaded = readLoadedOrder(reply.Result, this.orderType);
    if (!loaded) {
      return undefined;
    }
    this.flags = loaded.flags;
    this.departments = loaded.departments;
    this.stores = loaded.stores;
    this.ledgers = loaded.ledgers;
    this.errors = new OrderError();
    return loaded.order;
  }

  /** A save's answer for `order`; one for a document no longer on screen changes nothing here. */
  private answered(reply: ApiReply, order: Order): void {
    const answer = readOrderAnswer(reply);
    const shown = order === this.editor.record;
    if (answer.kind === 'lines') {
      if (shown) {
        order.OrderItemWrapperList = answer.lines;
        order.OrderStatus = 'none';
      }
    } else if (answer.kind === 'saved' && shown) {
      this.routerService.navigate(answer.route);
    }
  }
}
