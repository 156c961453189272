import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OnlineMenuEditPageRoutingModule } from './online-menu-edit-routing.module';
import { OnlineMenuEditPage } from './online-menu-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    OnlineMenuEditPageRoutingModule,
  ],
  declarations: [OnlineMenuEditPage],
})
export class OnlineMenuEditPageModule {}
