import { Component, ViewChild } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';

import { PricebooklistCommonComponent } from '../../shared/table/pricebooklist-common/pricebooklist-common.component';

/** The sale price book list page: the kit's price book list of sale books, loaded on every showing. */
@Component({
  selector: 'app-iprice-book-list',
  templateUrl: './iprice-book-list.page.html',
  standalone: false,
})
export class IpriceBookListPage implements ViewWillEnter {
  @ViewChild(PricebooklistCommonComponent, { static: true })
  private list?: PricebooklistCommonComponent;

  ionViewWillEnter(): void {
    this.list?.pageShown();
  }
}
