import { Component, OnInit, inject } from '@angular/core';

import { ApiReply } from '../../../models/api-reply';
import { InventoryRequest } from '../../../models/inventory-request';
import { isSucceeded, records, resultField } from '../../../models/reply-reader';
import { formatAmount } from '../../../services/amount-format';
import { ApiService } from '../../../services/api/api.service';
import { FirebaseService } from '../../../services/firebase.service';
import { ListFrame, listServices } from '../../shared/frames/list-frame';

/** One stock line of the current outlet. */
export interface StockLine {
  ProductName?: string | null;
  CategoryName?: string | null;
  UnitValue?: string | null;
  Quantity?: number | null;
  /** Orders the lines; not shown. */
  Distance?: number | null;
  [field: string]: unknown;
}

/** The lines in ascending `Distance`; a line without one comes last. */
export function byDistance(lines: readonly StockLine[]): StockLine[] {
  const rank = (line: StockLine) =>
    typeof line.Distance === 'number' && Number.isFinite(line.Distance)
      ? line.Distance
      : Number.POSITIVE_INFINITY;
  return [...lines].sort((a, b) => rank(a) - rank(b));
}

/** The stock lines of a reply, in order; a success without a `Result` has none, a refusal fails. */
export function stockLines(reply: ApiReply | null): StockLine[] | undefined {
  return isSucceeded(reply)
    ? byDistance(records(resultField(reply, 'StockTransactions')))
    : undefined;
}

/**
 * The stock of the current outlet, one card per material, loaded once when the
 * page opens. The list ends where the reply ends: asking again would bring the
 * same lines, so reaching its end loads nothing.
 */
@Component({
  selector: 'app-stock-status-list',
  templateUrl: './stock-status-list.page.html',
  styleUrls: ['./stock-status-list.page.scss'],
  standalone: false,
})
export class StockStatusListPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly firebase = inject(FirebaseService);

  /** The same request for every outlet: the outlet travels in the request's header. */
  private readonly request = Object.assign(new InventoryRequest(), { IsDatewise: false });

  readonly list = new ListFrame<StockLine>(listServices(), {
    load: () => this.api.GetStockList(this.request),
    rows: stockLines,
  });

  readonly quantity = formatAmount;

  ngOnInit(): void {
    this.list.load();
    this.firebase.setCurrentScreen('stock-status-list');
  }
}
