import { Component, OnInit, inject } from '@angular/core';

import { ApiReply } from '../../../models/api-reply';
import {
  OnlineMenuCategory,
  OnlineMenuItem,
  ZomatoStoreWrapper,
} from '../../../models/online-menu';
import { isRecord, isSucceeded, messageOf, records } from '../../../models/reply-reader';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { ApiService } from '../../../services/api/api.service';
import { SOMETHING_WRONG, UtilService } from '../../../services/util.service';
import { ChoiceValue } from '../../shared/buttons/typeahead/choices';
import { EditorFrame, editorServices, savedOnSuccess } from '../../shared/frames/editor-frame';

/** The online menu as the screen holds it: the categories exactly as received, edited in place. */
export interface OnlineMenu {
  categoryDetails: OnlineMenuCategory[];
}

/** A row of a category's table: the item and its 1-based place among all items, hidden ones counted. */
export interface ShownItem {
  item: OnlineMenuItem;
  number: number;
}

/** The rows a category shows: every item that is not hidden, numbered by its place in the list. */
export function shownItems(items: readonly OnlineMenuItem[] | undefined): ShownItem[] {
  return (items ?? [])
    .map((item, index) => ({ item, number: index + 1 }))
    .filter((row) => row.item.IsVisible !== false);
}

/** The categories of a load with their items; entries of either list that are no records are skipped. */
export function menuCategories(list: unknown): OnlineMenuCategory[] {
  return records<OnlineMenuCategory>(list, { ProductDetails: {} });
}

/** The toasts of a menu push's answer rows: one per outlet, whether Zomato took the menu. */
export function menuPushToasts(result: unknown): string[] {
  return records<{ StoreId?: unknown; request_id?: unknown }>(result).map((row) =>
    Number(row.request_id) > 0
      ? 'Menu updated for ' + String(row.StoreId)
      : 'Menu is not updated for ' + String(row.StoreId),
  );
}

/** A refusal's text: the backend's reason, or the general failure toast when it gives none. */
export function refusalText(reply: ApiReply | null): string {
  return messageOf(reply) ?? SOMETHING_WRONG;
}

/**
 * The online menu: per category its display order and whether it is active,
 * per item its price, order, flags, combo price, tag and whether it is deleted
 * from the online menu. Save sends the whole menu back, hidden items too, and
 * shows the menu as the backend then holds it. "Save and update Zomato" also
 * pushes the menu and the item stock to Zomato for the chosen outlets.
 */
@Component({
  selector: 'app-online-menu-edit',
  templateUrl: './online-menu-edit.page.html',
  styleUrls: ['./online-menu-edit.page.scss'],
  standalone: false,
})
export class OnlineMenuEditPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly util = inject(UtilService);

  ItemTagsList: SelectListWrapper[] = [];
  StoreList: SelectListWrapper[] = [];
  /** The outlets of a push to Zomato. */
  readonly zomatoStores: ZomatoStoreWrapper = {};
  /** The one open section, by its place; null while all are closed. */
  openSection: number | null = null;
  /** True while a push to Zomato runs. */
  pushing = false;

  readonly editor = new EditorFrame<OnlineMenu>(editorServices(), {
    load: () => this.api.onlineMenuForEdit(),
    read: (reply) => {
      const result = reply.Result;
      if (!isRecord(result) || !Array.isArray(result['categoryDetails'])) {
        return undefined;
      }
      this.ItemTagsList = records(result['ItemTagsList']);
      this.StoreList = records(result['StoreList']);
      return { categoryDetails: menuCategories(result['categoryDetails']) };
    },
    blank: () => ({ categoryDetails: [] }),
    save: (menu) => this.api.updateOnlineMenu(menu.categoryDetails),
    outcome: savedOnSuccess,
    savedToast: 'Success',
    afterSave: () => this.editor.reload(),
  });

  readonly shownItems = shownItems;

  ngOnInit(): void {
    this.editor.start();
  }

  /** The sections give way to the loader while anything runs: a load, a save or a push. */
  get isLoading(): boolean {
    return this.editor.inProgress || this.pushing;
  }

  /** Save and the push wait for the menu to load and for the request that runs. */
  get canSave(): boolean {
    return this.editor.canSave && !this.pushing;
  }

  save(formValid = true): void {
    if (!this.pushing) {
      this.editor.save(formValid);
    }
  }

  /** Opens a closed section (closing the open one) or closes the open one. */
  toggle(index: number): void {
    this.openSection = this.openSection === index ? null : index;
  }

  onTagsSelected(tag: ChoiceValue | undefined, item: OnlineMenuItem): void {
    if (tag !== undefined) {
      item.Tags = tag;
    }
  }

  /** The chosen outlets; the picker closed without "Done" keeps them. */
  onStoreListChnages(storeIds: string | undefined): void {
    if (storeIds !== undefined) {
      this.zomatoStores.StoreIds = storeIds;
    }
  }

  /** Saves the menu, then pushes it and the item stock to Zomato for the chosen outlets. */
  saveAndUpdateZomato(): void {
    if (!this.canSave) {
      return;
    }
    this.pushing = true;
    this.api.updateOnlineMenu(this.editor.record.categoryDetails).subscribe({
      next: (reply) => {
        if (!isSucceeded(reply)) {
          this.pushEnds(SOMETHING_WRONG);
          return;
        }
        void this.util.showToast('Success');
        this.pushMenu();
      },
      error: () => this.pushEnds(SOMETHING_WRONG),
    });
  }

  private pushMenu(): void {
    this.api.UpdateMenu(this.zomatoStores).subscribe({
      next: (reply) => {
        if (!isSucceeded(reply)) {
          this.pushEnds(refusalText(reply));
          return;
        }
        for (const toast of menuPushToasts(reply.Result)) {
          void this.util.showToast(toast);
        }
        this.pushStock();
      },
      error: () => this.pushBroke(),
    });
  }

  private pushStock(): void {
    this.api.UpdateItem(this.zomatoStores).subscribe({
      next: (reply) =>
        this.pushEnds(isSucceeded(reply) ? 'stock updated in zomato' : refusalText(reply)),
      error: () => this.pushBroke(),
    });
  }

  /** A push that broke off after the menu was saved: the menu as the backend holds it. */
  private pushBroke(): void {
    this.editor.reload();
    this.pushEnds(SOMETHING_WRONG);
  }

  private pushEnds(toast: string): void {
    this.pushing = false;
    void this.util.showToast(toast);
  }
}
