import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { Category } from '../../../models/category';
import { isRecord } from '../../../models/reply-reader';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { ApiService } from '../../../services/api/api.service';
import { StorageService } from '../../../services/storage.service';
import { UtilService } from '../../../services/util.service';
import {
  EditorCheck,
  EditorFrame,
  editorServices,
  isMissing,
} from '../../shared/frames/editor-frame';
import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { KitControlsModule } from '../../shared/kit-controls.module';

/** The check of a category's save. A name typed and then erased is present. */
export const CATEGORY_CHECKS: readonly EditorCheck<Category>[] = [
  { fails: (category) => isMissing(category.CategoryName), toast: 'Please enter category name' },
];

/** The category of a load: each of its divisions gets the item choices of the load as its `ProductList`. */
export function withDivisionItems(category: Category): Category {
  const items = category.productselectList;
  for (const division of category.DivisonList ?? []) {
    if (isRecord(division)) {
      division['ProductList'] = items;
    }
  }
  return category;
}

/** The choice item that a modal category editor closes with: the saved id and the name. */
export function categoryChoice(id: unknown, category: Category): SelectListWrapper {
  return {
    Text: category.CategoryName ?? '',
    Value: typeof id === 'number' || typeof id === 'string' ? id : undefined,
  };
}

/**
 * The body of the category editor: name, description and display order. The
 * category is loaded with its divisions and item choices and sent back whole.
 * Shown as a modal page, the editor closes with the saved category as a choice
 * item.
 */
@Component({
  selector: 'app-category-edit-body',
  templateUrl: './category-edit-body.component.html',
  imports: [KitControlsModule, EditorViewComponent, FormsModule, IonInput, IonTextarea],
})
export class CategoryEditBodyComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The modal page the editor runs in, when it runs as one. */
  private modal?: HTMLIonModalElement;

  readonly editor = new EditorFrame<Category>(editorServices(), {
    load: (id) => this.api.getCategoryForEdit(id),
    key: 'CategoryId',
    read: (reply) =>
      isRecord(reply.Result) ? withDivisionItems(reply.Result as Category) : undefined,
    blank: () => new Category(),
    checks: CATEGORY_CHECKS,
    save: (category) => this.api.saveCategory(category),
    savedToast: 'Category saved',
    afterSave: (reply, category) => {
      if (this.modal && this.storage.isModalMode) {
        void this.modal.dismiss(categoryChoice(reply.Result, category));
      } else {
        this.util.back();
      }
    },
  });

  ngOnInit(): void {
    this.joinModal();
    this.editor.start();
  }

  get category(): Category {
    return this.editor.record;
  }

  /** The minus key is refused in the display order; every other key passes. */
  refuseMinus(event: KeyboardEvent): void {
    if (event.key === '-') {
      event.preventDefault();
    }
  }

  /** Made inside a modal page: the app runs in modal mode until that page is dismissed. */
  private joinModal(): void {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (!modal) {
      return;
    }
    this.modal = modal;
    this.storage.isModalMode = true;
    void modal.onDidDismiss().then(() => (this.storage.isModalMode = false));
  }
}
