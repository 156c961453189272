import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { AccountMiniPageRoutingModule } from './account-mini-routing.module';
import { AccountMiniPage } from './account-mini.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    AccountMiniPageRoutingModule,
  ],
  declarations: [AccountMiniPage],
})
export class AccountMiniPageModule {}
