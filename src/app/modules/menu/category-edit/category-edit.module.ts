import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { CategoryEditPageRoutingModule } from './category-edit-routing.module';
import { CategoryEditPage } from './category-edit.page';

/**
 * The category editor. The root module imports it, so that the page is at hand
 * from the start and can also be shown as a modal page over another screen.
 */
@NgModule({
  imports: [
    SharedModule,
    EditorViewComponent,
    FormsModule,
    IonInput,
    IonTextarea,
    CategoryEditPageRoutingModule,
  ],
  declarations: [CategoryEditPage],
})
export class CategoryEditPageModule {}
