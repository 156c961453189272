import { NgModule } from '@angular/core';
import { IonNote } from '@ionic/angular/ion-note';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { ProductListPageRoutingModule } from './product-list-routing.module';
import { ProductListPage } from './product-list.page';

@NgModule({
  imports: [SharedModule, ...LIST_VIEW, IonNote, ProductListPageRoutingModule],
  declarations: [ProductListPage],
})
export class ProductListPageModule {}
