import { Component, Input, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonNote } from '@ionic/angular/ion-note';

import { PriceBook } from '../../../../models/price-book';
import { ApiService } from '../../../../services/api/api.service';
import { OverlayGate } from '../../../../services/overlay-gate.service';
import { RouterService } from '../../../../services/router.service';
import { ListFrame, listServices, presentResultRows } from '../../frames/list-frame';
import { LIST_VIEW } from '../../frames/list-view/list-view.component';
import { KitControlsModule } from '../../kit-controls.module';

/** The route of a book's editor: edited, or cloned into a new book. */
export function priceBookRoute(book: PriceBook, type: string, clone: boolean): string {
  return `menu/ipricebookedit/${String(book.PriceBookId ?? 0)}/${type}/${String(clone)}`;
}

/**
 * The body of the price book list, loaded with the price book pages: the books
 * of one type by name, an inactive one marked so; a row opens the editor on the
 * book or on a clone of it.
 */
@Component({
  selector: 'app-pricebooklist-body',
  templateUrl: './pricebooklist-body.component.html',
  imports: [KitControlsModule, ...LIST_VIEW, IonNote],
})
export class PricebooklistBodyComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly routerService = inject(RouterService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly overlayGate = inject(OverlayGate);

  @Input() Type: string | undefined;

  readonly list = new ListFrame<PriceBook>(listServices(), {
    load: () => this.api.getPriceBookList(this.bookType),
    rows: presentResultRows,
    pageSize: 50,
  });

  get bookType(): string {
    return this.Type ?? 'Sale';
  }

  ngOnInit(): void {
    this.list.load();
  }

  /** Loads the books again (the page is shown again). */
  load(): void {
    this.list.load();
  }

  /** The row's sheet "Choose Action": the book's editor, or a clone of the book. */
  async openActions(book: PriceBook): Promise<void> {
    const open = (clone: boolean) => () =>
      this.routerService.redirect(priceBookRoute(book, this.bookType, clone));
    await this.overlayGate.present(() =>
      this.actionSheets.create({
        header: 'Choose Action',
        buttons: [
          { text: 'Edit', role: 'edit', handler: open(false) },
          { text: 'Clone', role: 'clone', handler: open(true) },
        ],
      }),
    );
  }
}
