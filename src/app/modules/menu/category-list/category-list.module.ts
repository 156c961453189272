/*
 * Declares the category list page and supplies its template with the shared parts, the list view
 * pieces (an array, hence the spread) and Ionic's note.
 */
import { NgModule } from '@angular/core';
import { IonNote } from '@ionic/angular/ion-note';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { CategoryListPageRoutingModule } from './category-list-routing.module';
import { CategoryListPage } from './category-list.page';

@NgModule({
  imports: [SharedModule, ...LIST_VIEW, IonNote, CategoryListPageRoutingModule],
  declarations: [CategoryListPage],
})
export class CategoryListPageModule {}
