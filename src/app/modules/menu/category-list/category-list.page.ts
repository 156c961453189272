import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';

import { ApiReply } from '../../../models/api-reply';
import { Category } from '../../../models/category';
import { ProductRequest } from '../../../models/product-request';
import { hasResult, isZeroResult } from '../../../models/reply-reader';
import { ApiService } from '../../../services/api/api.service';
import { FirebaseService } from '../../../services/firebase.service';
import { ListFrame, listServices, presentResultRows } from '../../shared/frames/list-frame';

/** What a category delete's reply says: deleted, refused because the category still holds items, or failed. */
export function categoryDeleteAnswer(reply: ApiReply | null): 'deleted' | 'holds-items' | 'failed' {
  if (!hasResult(reply)) {
    return 'failed';
  }
  return isZeroResult(reply) ? 'holds-items' : 'deleted';
}

/**
 * The menu's categories with their item counts, 50 a page, searched by the
 * backend. Delete removes an empty category at once; one that still holds
 * items opens the page that lists them and deletes it with them.
 */
@Component({
  selector: 'app-category-list',
  templateUrl: './category-list.page.html',
  standalone: false,
})
export class CategoryListPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);

  readonly list = new ListFrame<Category>(listServices(), {
    load: ({ search }) =>
      this.api.getCategoryList(Object.assign(new ProductRequest(), { searchString: search })),
    rows: presentResultRows,
    pageSize: 50,
    address: { reads: true, writes: 'after-load' },
    rowActions: {
      id: (category) => category.CategoryId ?? 0,
      editRoute: 'menu/categoryedit',
      delete: {
        send: (category) => this.api.deleteCategory(category.CategoryId ?? 0),
        done: (reply) => categoryDeleteAnswer(reply) === 'deleted',
        toast: 'Category Deleted',
        otherwise: (reply, category) => {
          if (categoryDeleteAnswer(reply) !== 'holds-items') {
            return false;
          }
          void this.router.navigateByUrl('/main/menu/deleteCategory/' + (category.CategoryId ?? 0));
          return true;
        },
      },
    },
  });

  constructor() {
    inject(FirebaseService).setCurrentScreen('category_list');
  }

  /** Loads on every showing, so that a save in the editor or a delete on the delete page shows on return. */
  ionViewWillEnter(): void {
    this.list.load();
  }
}
