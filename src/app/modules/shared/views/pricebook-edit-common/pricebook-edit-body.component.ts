/*
 * Connects the price book rules to the page. The route's parameters settle the kind, the clone
 * flag and the id, then two loads start: the picker lists and the book itself. The editor frame
 * holds the form; the handlers either change one of its entries in place or put a new entry list
 * on it, and the save sends that same form. Apart from the price type shown in a row, pricing,
 * filtering and checking are left to the rule functions, so a change to them belongs there.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ButtonVisibility } from '../../../../models/button-visibility';
import { PriceBook, PriceBookEntry, ProductPriceListRow } from '../../../../models/price-book';
import { ProductRequest } from '../../../../models/product-request';
import { isRecord, isSucceeded, records } from '../../../../models/reply-reader';
import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { ApiService } from '../../../../services/api/api.service';
import { SOMETHING_WRONG, UtilService } from '../../../../services/util.service';
import { ChoiceValue } from '../../buttons/typeahead/choices';
import { EditorFrame, editorServices, routeId } from '../../frames/editor-frame';
import { KitControlsModule } from '../../kit-controls.module';
import {
  PRICE_BOOK_CHECKS,
  PriceBookForm,
  applyPrice,
  applyPriceType,
  applyRatio,
  cloneForm,
  filterEntries,
  prepareSave,
  priceBookBody,
  priceBookOutcome,
  withCategory,
  withPriceTypes,
  withProduct,
} from './price-book-rules';

/**
 * The body of the price book editor, loaded with the price book pages: the book
 * of the route's id (new, edited or cloned), its entries added by category or
 * item, each priced by a price type with its tax split, filters over the table,
 * and the save of the whole book.
 */
@Component({
  selector: 'app-pricebook-edit-body',
  templateUrl: './pricebook-edit-body.component.html',
  styleUrls: ['./pricebook-edit-body.component.scss'],
  imports: [
    KitControlsModule,
    IonCard,
    IonCheckbox,
    FormsModule,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
})
export class PricebookEditBodyComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly util = inject(UtilService);
  private readonly route = inject(ActivatedRoute);

  /** "Inventory" for an inventory book, any other text for a sale book; the route's wins. */
  @Input() Type: string | undefined;
  /** Exactly "true" clones the book; the route's wins. */
  @Input() isClone: boolean | string | undefined;

  /** The id of the book being edited: 0 for a new book and for a clone. */
  PriceBookId = 0;
  StoreList: SelectListWrapper[] = [];
  /**
   * The item rows that may be priced, filled when the book is read. Adding by category or item
   * looks only here, so until then a pick adds nothing.
   */
  ProductPriceList: ProductPriceListRow[] = [];
  CategoryList: SelectListWrapper[] = [];
  ProductList: SelectListWrapper[] = [];
  readonly BtnVisibiltyWrapper: ButtonVisibility = Object.assign(new ButtonVisibility(), {
    isSaveBtnVisible: true,
  });

  /**
   * The callbacks read Type and isClone when they are called, not when the frame is built, so the
   * route's values set in ngOnInit count.
   */
  readonly editor = new EditorFrame<PriceBookForm>(editorServices(), {
    load: (id) => this.api.GetPriceBook(id, this.bookType),
    // Gives undefined for a result without a readable book, before any list of the component is
    // touched.
    read: (reply, id) => {
      const result = reply.Result;
      const book = isRecord(result) ? result['PriceBook'] : undefined;
      if (!isRecord(result) || !isRecord(book)) {
        return undefined;
      }
      this.StoreList = records(result['StoreList']);
      this.ProductPriceList = withPriceTypes(result['productPriceList']);
      const form: PriceBookForm = {
        book: book as PriceBook,
        entries: withPriceTypes(result['pricebookEntryList']),
      };
      // The requested id replaces whatever the reply holds. This must come before the clone step:
      // the other way round, a clone of book 7 would get 7 back instead of 0 and no longer be a
      // new book.
      form.book.PriceBookId = id;
      // The flag may be a boolean or the route's text, so it is compared as text; "false" is a
      // non-empty string and would pass a plain truth test.
      if (String(this.isClone) === 'true') {
        cloneForm(form);
      }
      this.PriceBookId = Number(form.book.PriceBookId);
      return form;
    },
    blank: () => ({ book: {}, entries: [] }),
    // Sets the kind flags that priceBookBody sends and may replace the form's entry list, so it
    // has to run before the checks and the body.
    prepare: (form) => prepareSave(form, this.bookType),
    checks: PRICE_BOOK_CHECKS,
    save: (form) => this.api.PostPriceBook(priceBookBody(form)),
    outcome: priceBookOutcome,
    refusedToast: 'Name Already Present',
    savedToast: 'Pricebook Saved',
  });

  /**
   * Without a type the book counts as a sale book, in the load request as in the flags of the
   * save.
   */
  get bookType(): string {
    return this.Type ?? 'Sale';
  }

  get isInventory(): boolean {
    return this.Type === 'Inventory';
  }

  /**
   * Looked up on each use, because adding, deleting, clearing and preparing a save put a new array
   * on the record; a kept reference would go stale.
   */
  get entries(): PriceBookEntry[] {
    return this.editor.record.entries;
  }

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    if (params.has('saleType')) {
      // A route parameter overrides the input, and has to be in place before the two calls below,
      // which both depend on the kind.
      this.Type = params.get('saleType') ?? undefined;
    }
    if (params.has('isClone')) {
      this.isClone = params.get('isClone') ?? undefined;
    }
    this.PriceBookId = routeId(params.get('id'));
    this.GetFilterList();
    this.editor.start();
  }

  /** The category and item lists of the pickers and filters, for the book's kind. */
  GetFilterList(): void {
    const request = new ProductRequest();
    // The request and the reply keys read further down both follow the kind, so the two choices
    // must be changed together.
    if (this.isInventory) {
      request.Type = 'PriceBook';
      request.isInventory = true;
    } else {
      request.Type = 'SalePriceBook';
      request.isSaleProduct = true;
    }
    this.api.GetCategoryVendorList(request).subscribe({
      next: (reply) => {
        if (!isSucceeded(reply)) {
          void this.util.showToast(SOMETHING_WRONG);
          return;
        }
        const result = reply.Result;
        // A result that is no record leaves both lists as they were.
        if (isRecord(result)) {
          const inventory = this.isInventory;
          this.CategoryList = records(
            result[inventory ? 'CategorySelectList' : 'SaleCategoryList'],
          );
          this.ProductList = records(result[inventory ? 'ProductList' : 'SaleProductList']);
        }
      },
      error: () => void this.util.showToast(SOMETHING_WRONG),
    });
  }

  onCategoryChanged(categoryId: ChoiceValue | undefined): void {
    this.editor.record.entries = withCategory(this.entries, this.ProductPriceList, categoryId);
  }

  onProductChanged(productId: ChoiceValue | undefined): void {
    this.editor.record.entries = withProduct(this.entries, this.ProductPriceList, productId);
  }

  ClearAllContent(): void {
    // Only the entries go; the item rows stay, so the same items can be added again.
    this.editor.record.entries = [];
  }

  onCategoryChangedFilter(categoryId: ChoiceValue | undefined): void {
    this.filter('CategoryId', categoryId);
  }

  onProductChangedFilter(productId: ChoiceValue | undefined): void {
    this.filter('ProductId', productId);
  }

  onTypeMasterChange(type: unknown, index: number): void {
    // The index in this and the other row handlers counts through the whole entry list, hidden
    // entries included, so it must not be a position among the visible rows only.
    applyPriceType(this.entries[index], String(type));
  }

  OnPercentSelection(index: number, ratio: number | null): void {
    applyRatio(this.entries[index], ratio);
  }

  OnPriceChange(index: number, price: number | null): void {
    applyPrice(this.entries[index], price);
  }

  DeleteItem(index: number): void {
    // Removes by position instead of by id, and builds a new array; the entries behind the removed
    // one move up by one.
    this.editor.record.entries = this.entries.filter((_entry, at) => at !== index);
  }

  /** The outlets of an inventory book; the picker closed without "Done" keeps them. */
  onStoreChanged(storeIds: string | undefined): void {
    // Undefined means closed without a choice. An empty text is a value and is stored.
    if (storeIds !== undefined) {
      this.editor.record.book.StoreIds = storeIds;
    }
  }

  /** The price type a row's drop-down shows: the chosen one, else the one its list marks. */
  typeShown(entry: PriceBookEntry): string | undefined {
    // A loaded entry may have no chosen type yet; then the first choice marked as selected is
    // shown, and undefined if there is none. This only reads: the entry itself is not given that
    // type.
    return (
      entry.SelectedTypeMaster ??
      (entry.TypeMasterList ?? []).find((choice) => choice.IsSelected === true)?.Text
    );
  }

  private filter(field: 'CategoryId' | 'ProductId', value: ChoiceValue | undefined): void {
    // False means no entry has the picked value and the table stays as it was, so the toast is the
    // only sign of the pick.
    if (!filterEntries(this.entries, field, value)) {
      void this.util.showToast('Products not found.');
    }
  }
}
