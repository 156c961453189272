import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ApiReply } from '../../../models/api-reply';
import { ProductWrapper } from '../../../models/product-wrapper';
import { hasResult, isSucceeded, records, resultField } from '../../../models/reply-reader';
import { ApiService } from '../../../services/api/api.service';
import { SOMETHING_WRONG, UtilService } from '../../../services/util.service';
import { routeId } from '../../shared/frames/editor-frame';
import { ListFrame, listServices } from '../../shared/frames/list-frame';
import { pageSaves } from '../../shared/frames/page-saves';

/**
 * The items of the category to delete: the `ProductList` of a successful reply.
 * A reply without that list is a failed load, never an empty category.
 */
export function itemsToDelete(reply: ApiReply | null): ProductWrapper[] | undefined {
  const list = hasResult(reply) ? resultField(reply, 'ProductList') : undefined;
  return Array.isArray(list) ? records<ProductWrapper>(list) : undefined;
}

/**
 * Deleting a category that still holds items: the page lists them, and "Yes"
 * deletes the category together with all of them ("No" goes back). A category
 * whose items are already gone is deleted at once.
 */
@Component({
  selector: 'app-category-delete',
  templateUrl: './category-delete.page.html',
  styleUrls: ['./category-delete.page.scss'],
  standalone: false,
})
export class CategoryDeletePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly util = inject(UtilService);
  private readonly saves = pageSaves();

  /** The category's id from the route; 0 without one, and then nothing is sent. */
  readonly id = routeId(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  /** True while the delete runs: one tap, one request. */
  deleting = false;

  readonly list = new ListFrame<ProductWrapper>(listServices(), {
    load: () => this.api.GetCategoryForDelete(this.id),
    rows: (reply) => {
      const items = itemsToDelete(reply);
      if (items?.length === 0) {
        this.yes();
      }
      return items;
    },
  });

  ngOnInit(): void {
    if (this.id > 0) {
      this.list.load();
    }
  }

  /** Deletes the category with its items, then goes back to the list (unless the user has left). */
  yes(): void {
    if (this.id === 0 || this.deleting) {
      return;
    }
    this.deleting = true;
    this.saves.run(this.api.DeleteCategory(this.id), {
      next: (reply) => {
        this.deleting = false;
        if (isSucceeded(reply)) {
          void this.util.showToast('Category Deleted');
          this.saves.leadOn(() => this.util.back());
        } else {
          void this.util.showToast(SOMETHING_WRONG);
        }
      },
      error: () => {
        this.deleting = false;
        void this.util.showToast(SOMETHING_WRONG);
      },
    });
  }

  no(): void {
    this.util.back();
  }
}
