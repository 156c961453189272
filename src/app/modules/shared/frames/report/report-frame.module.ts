/*
 * Gathers the frame component, its two template directives, its pipe and its row layouts into one
 * Angular module. A single array feeds both the declarations and the exports, so a page that
 * imports the module can use whatever is declared here. The imported Ionic, navbar and kit parts
 * only serve the templates declared here and are not passed on to that page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NavbarComponent } from '../../headers/navbar/navbar.component';
import { KitControlsModule } from '../../kit-controls.module';
import { GroupTileListComponent } from './layouts/group-tile-list.component';
import { LabelCardListComponent } from './layouts/label-card-list.component';
import { PairRowListComponent } from './layouts/pair-row-list.component';
import { ReportTableComponent } from './layouts/report-table.component';
import { ReportAboveDirective } from './report-above.directive';
import { ReportFrameComponent } from './report-frame.component';
import { ReportRowsDirective } from './report-rows.directive';
import { ShownPipe } from './shown.pipe';

/**
 * A class in this array must be declared with `standalone: false` and belong to no other NgModule,
 * or Angular refuses to compile it; a standalone one goes into `imports` instead. The array is
 * used for declarations and exports alike, so adding a layout here is enough to make its selector
 * known to the pages. Nothing in it can be private to the frame.
 */
const FRAME = [
  ReportFrameComponent,
  ReportRowsDirective,
  ReportAboveDirective,
  ShownPipe,
  PairRowListComponent,
  LabelCardListComponent,
  GroupTileListComponent,
  ReportTableComponent,
];

/**
 * The report page frame and its row layouts. Only report page modules import it, so
 * it lives in their lazily loaded chunks and never in the first load.
 */
@NgModule({
  declarations: FRAME,
  imports: [
    CommonModule,
    KitControlsModule,
    NavbarComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  exports: FRAME,
})
export class ReportFrameModule {}
