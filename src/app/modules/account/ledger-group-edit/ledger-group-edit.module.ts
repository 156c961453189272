/*
 * Bundles the ledger group editor with its route, the shared editor view and the form controls its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { LedgerGroupEditPageRoutingModule } from './ledger-group-edit-routing.module';
import { LedgerGroupEditPage } from './ledger-group-edit.page';

/**
 * The page is not standalone, so its template is compiled against these imports: a new Ionic
 * element or directive there needs its entry here first. FormsModule is the one that makes ngModel
 * available.
 */
@NgModule({
  imports: [
    SharedModule,
    EditorViewComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonInput,
    IonCheckbox,
    IonNote,
    LedgerGroupEditPageRoutingModule,
  ],
  declarations: [LedgerGroupEditPage],
})
export class LedgerGroupEditPageModule {}
