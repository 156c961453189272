import { Component, Input, OnChanges } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

import { CategoryGroup, ItemLine, PlatformFigure } from '../../../../models/item-count';
import { records } from '../../../../models/reply-reader';
import { Shown } from '../../../shared/frames/report/report-format';
import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { platformFigures } from './item-count';

/** A card's group, with its item lines and each line's platform figures. */
interface Card {
  readonly group: CategoryGroup;
  readonly items: readonly {
    readonly item: ItemLine;
    /** One per platform column; none for an entry that is no record. */
    readonly platforms: readonly (PlatformFigure | undefined)[];
  }[];
}

/** A number exactly as the reply gives it. */
const asReceived = (field: string, rupee = false): Shown => ({ field, form: 'plain', rupee });

/**
 * The category cards of the brand-wise and item-wise reports: one card per group with its
 * name, "Total Sales" (the quantity) and the amount; for a group with item lines, a table
 * of the items with their sale price and one cell per platform column (an empty one for a
 * platform entry that is no record). Numbers show as the reply gives them.
 * - `sale`: the amount is "Total Revenue", a platform cell its count over "Amt: " and its amount;
 * - `discount`: the amount is "Total Discount", a platform cell its count alone.
 */
@Component({
  selector: 'app-category-cards',
  imports: [ReportFrameModule, IonCard, IonCardContent],
  templateUrl: './category-cards.component.html',
  styleUrls: ['./category-cards.component.scss'],
})
export class CategoryCardsComponent implements OnChanges {
  @Input() groups: unknown;
  /** The platform column titles. */
  @Input() columns: readonly string[] = [];
  @Input({ required: true }) form!: 'sale' | 'discount';

  readonly name: Shown = { field: 'CategoryName' };
  readonly quantity = asReceived('Quantity');
  readonly total = asReceived('Total', true);
  readonly product: Shown = { field: 'ProductName' };
  readonly price = asReceived('MRP');
  readonly count = asReceived('Value');
  readonly amount = asReceived('Text');

  cards: Card[] = [];

  get amountLabel(): string {
    return this.form === 'sale' ? 'Total Revenue' : 'Total Discount';
  }

  ngOnChanges(): void {
    this.cards = records<CategoryGroup>(this.groups).map((group) => ({
      group,
      items: records<ItemLine>(group.ProductList).map((item) => ({
        item,
        platforms: platformFigures(item),
      })),
    }));
  }
}
