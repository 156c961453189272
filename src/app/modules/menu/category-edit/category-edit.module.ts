import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { CategoryEditHostComponent } from './category-edit-host.component';
import { CategoryEditPageRoutingModule } from './category-edit-routing.module';
import { CategoryEditPage } from './category-edit.page';

/**
 * The category editor. The root module imports it, so that the page is at hand
 * from the start and can also be shown as a modal page over another screen.
 */
@NgModule({
  imports: [SharedModule, CategoryEditHostComponent, CategoryEditPageRoutingModule],
  declarations: [CategoryEditPage],
})
export class CategoryEditPageModule {}
