/*
 * Declares DamageEditPage, which is not standalone, and gives its template the shared exports plus
 * Ionic's header, title and toolbar; the imported routing module supplies its route.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { DamageEditPageRoutingModule } from './damage-edit-routing.module';
import { DamageEditPage } from './damage-edit.page';

@NgModule({
  imports: [SharedModule, IonHeader, IonTitle, IonToolbar, DamageEditPageRoutingModule],
  declarations: [DamageEditPage],
})
export class DamageEditPageModule {}
