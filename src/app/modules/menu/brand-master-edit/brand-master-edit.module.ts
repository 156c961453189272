import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BrandMasterEditPageRoutingModule } from './brand-master-edit-routing.module';
import { BrandMasterEditPage } from './brand-master-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    BrandMasterEditPageRoutingModule,
  ],
  declarations: [BrandMasterEditPage],
})
export class BrandMasterEditPageModule {}
