import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../modules/shared/shared.module';
import { MenuMiniPageRoutingModule } from './menu-mini-routing.module';
import { MenuMiniPage } from './menu-mini.page';

@NgModule({
  imports: [SharedModule, IonHeader, IonIcon, IonTitle, IonToolbar, MenuMiniPageRoutingModule],
  declarations: [MenuMiniPage],
})
export class MenuMiniPageModule {}
