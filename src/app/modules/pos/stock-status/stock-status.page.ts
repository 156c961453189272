import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { records } from '../../../models/reply-reader';
import { CategoryStockStatus, StockStatusResult } from '../../../models/stock-status';
import { ApiService } from '../../../services/api/api.service';
import { UtilService } from '../../../services/util.service';
import { pageSaves } from '../../shared/frames/page-saves';
import { cascadeCategory, stockStatusIds } from './stock-switches';

const FAILED = 'An error occurred';

/**
 * The current outlet's menu items in and out of stock for online ordering,
 * category by category. The page loads once when it opens; switches change
 * the loaded entries on the device, and Save sends every item's state in one
 * request. Save is offered only once the load has brought a category list, so
 * that a failed load never posts empty lists.
 */
@Component({
  selector: 'app-stock-status',
  templateUrl: './stock-status.page.html',
  styleUrls: ['./stock-status.page.scss'],
  standalone: false,
})
export class StockStatusPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly util = inject(UtilService);
  private readonly saves = pageSaves();

  /** The categories exactly as received; the switches edit them in place. */
  categories: CategoryStockStatus[] = [];
  /** The accordion's open category, by list position; none at start. */
  openIndex: number | null = null;
  inProgress = false;
  loaded = false;

  private readonly requests = new Subscription();

  get canSave(): boolean {
    return this.loaded && !this.inProgress;
  }

  ngOnInit(): void {
    this.load();
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
  }

  load(): void {
    this.inProgress = true;
    this.requests.add(
      this.api.getStockStatus().subscribe({
        next: (reply) => {
          this.inProgress = false;
          if (reply?.IsSuccess !== true) {
            if (reply?.ErrorMessage) {
              void this.util.showToast(reply.ErrorMessage);
            }
            return;
          }
          const list = (reply.Result as StockStatusResult | null)?.StockStatus;
          if (Array.isArray(list)) {
            this.categories = records(list, { ProductStockStatus: {} });
            this.loaded = true;
          }
        },
        error: () => {
          this.inProgress = false;
          void this.util.showToast(FAILED);
        },
      }),
    );
  }

  /** Opens the category's items and closes any other; a tap on the open one closes it. */
  toggleOpen(index: number): void {
    this.openIndex = this.openIndex === index ? null : index;
  }

  /** The user changed a category's switch. */
  onCategoryChanged(category: CategoryStockStatus, inStock: boolean): void {
    category.InStock = inStock;
    cascadeCategory(this.categories, category);
  }

  onSaveClicked(): void {
    if (!this.canSave) {
      return;
    }
    this.inProgress = true;
    this.saves.run(this.api.updateStockStatus(stockStatusIds(this.categories)), {
      next: (reply) => {
        this.inProgress = false;
        if (reply?.IsSuccess === true) {
          void this.util.showToast('Item status updated');
          this.saves.leadOn(() => this.util.back());
        } else {
          void this.util.showToast(FAILED);
        }
      },
      error: () => {
        this.inProgress = false;
        void this.util.showToast(FAILED);
      },
    });
  }
}
