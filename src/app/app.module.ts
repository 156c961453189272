import { DatePipe } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { FilterPipe } from './directives/filter.pipe';
import { KeyFilterModule } from './directives/key-filter.module';
import { CategoryEditPageModule } from './modules/menu/category-edit/category-edit.module';
import { CancellationReasonsPageModule } from './modules/pos/cancellation-reasons/cancellation-reasons.module';
import { FloorSelectionPageModule } from './modules/pos/floor-selection/floor-selection.module';
import { ModifierSelectionPageModule } from './modules/pos/modifier-selection/modifier-selection.module';
import { OrderMenuPageModule } from './modules/pos/order-menu/order-menu.module';
import { OrderPaymentPageModule } from './modules/pos/order-payment/order-payment.module';
import { OrderTimeSelectionPageModule } from './modules/pos/order-time-selection/order-time-selection.module';
import { RejectionReasonSelectionPageModule } from './modules/pos/rejection-reason-selection/rejection-reason-selection.module';
import { RiderSelectionPageModule } from './modules/pos/rider-selection/rider-selection.module';
import { SharedModule } from './modules/shared/shared.module';
import { SoundService } from './platform/sound.service';
import { ApiService } from './services/api/api.service';
import { AuthService } from './services/auth.service';
import { ConstantService } from './services/constant.service';
import { CustomAuthGuardService } from './services/custom-auth-guard.service';
import { CustomHttpInterceptorService } from './services/custom-http-interceptor.service';
import { FcmService } from './services/fcm.service';
import { InAppHistoryService } from './services/in-app-history.service';
import { MessageService } from './services/message.service';
import { ModalService } from './services/modal.service';
import { NotifyService } from './services/notify.service';
import { RequestActivityInterceptor } from './services/request-activity.interceptor';
import { StorageService } from './services/storage.service';
import { UtilService } from './services/util.service';
import { StartupStatusComponent } from './startup-status/startup-status.component';

@NgModule({
  declarations: [AppComponent, FilterPipe, StartupStatusComponent],
  imports: [
    BrowserModule,
    KeyFilterModule,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
    // The category editor can also be shown as a modal page over any screen.
    CategoryEditPageModule,
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    // The pick-lists, so that any screen can present them; after the route table, so that
    // their empty child paths never answer an address.
    FloorSelectionPageModule,
    ModifierSelectionPageModule,
    OrderPaymentPageModule,
    OrderMenuPageModule,
    CancellationReasonsPageModule,
    OrderTimeSelectionPageModule,
    RejectionReasonSelectionPageModule,
    RiderSelectionPageModule,
  ],
  providers: [
    // Change detection after every event, reply and timer, through zone.js.
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: CustomHttpInterceptorService, multi: true },
    // The background preloading rests while a request is open.
    { provide: HTTP_INTERCEPTORS, useClass: RequestActivityInterceptor, multi: true },
    ApiService,
    UtilService,
    StorageService,
    ModalService,
    FcmService,
    ConstantService,
    AuthService,
    CustomAuthGuardService,
    DatePipe,
    SoundService,
    MessageService,
    NotifyService,
    // The secured auth key must be in memory before the first navigation reads it.
    provideAppInitializer(() => inject(AuthService).load()),
    // The guard watches navigations (role check, window title) from the first one on.
    provideAppInitializer(() => {
      inject(CustomAuthGuardService);
    }),
    // Back after a save counts the app's screens behind the current one from the first navigation on.
    provideAppInitializer(() => {
      inject(InAppHistoryService);
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
