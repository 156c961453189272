import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { KeyFilterModule } from '../../directives/key-filter.module';
import { BackButtonComponent } from './buttons/back-button/back-button.component';
import { DateRangePickerComponent } from './buttons/date-range-picker/date-range-picker.component';
import { DeleteButtonComponent } from './buttons/delete-button/delete-button.component';
import { EditButtonComponent } from './buttons/edit-button/edit-button.component';
import { PaginationComponent } from './buttons/pagination/pagination.component';
import { RangeCalendarComponent } from './buttons/range-calendar/range-calendar.component';
import { SearchboxComponent } from './buttons/searchbox/searchbox.component';
import { ErrorComponent } from './error/error/error.component';
import { FilterComponent } from './error/filter/filter.component';
import { PagenotfoundErrorComponent } from './error/pagenotfound-error/pagenotfound-error.component';
import { CreateHeaderComponent } from './headers/create-header/create-header.component';
import { ListHeaderComponent } from './headers/list-header/list-header.component';
import { NavbarComponent } from './headers/navbar/navbar.component';
import { DatePickerComponent } from './input/date-picker/date-picker.component';
import { KIT_DEFERRED_HOSTS, KIT_PART_TWO_DECLARATIONS } from './kit-part-two';
import { SharedRoutingModule } from './shared-routing.module';
import { CompanySelectorComponent } from './views/company-selector/company-selector.component';
import { ContentPlaceholderComponent } from './views/content-placeholder/content-placeholder.component';
import { LoaderComponent } from './views/loader/loader.component';
import { StoreSelectorComponent } from './views/store-selector/store-selector.component';

/** The title bar, the Save bar and the list header (standalone hosts, below). */
const HEADERS = [NavbarComponent, CreateHeaderComponent, ListHeaderComponent];

/**
 * The choosers of the navigation bar (standalone hosts, below). They are also
 * presented on demand, as a popover or modal page, by their class.
 */
const CHOOSERS = [
  DateRangePickerComponent,
  RangeCalendarComponent,
  StoreSelectorComponent,
  CompanySelectorComponent,
];

/** Waiting and empty views. */
const STATE_VIEWS = [
  LoaderComponent,
  ContentPlaceholderComponent,
  ErrorComponent,
  FilterComponent,
  PagenotfoundErrorComponent,
];

/** List and row controls; the pager, the search box and the date field are standalone hosts, below. */
const LIST_CONTROLS = [EditButtonComponent, DeleteButtonComponent, BackButtonComponent];

const KIT = [
  ...STATE_VIEWS,
  ...LIST_CONTROLS,
  // Placeholders and the shared components of the feature areas.
  ...KIT_PART_TWO_DECLARATIONS,
];

/**
 * The controls that are standalone hosts: each keeps its class, tag, inputs and
 * outputs here, and its body (logic and template) loads when it is first shown,
 * so that the app's first load carries only what its first screen needs.
 */
const KIT_HOSTS = [
  ...HEADERS,
  ...CHOOSERS,
  PaginationComponent,
  SearchboxComponent,
  DatePickerComponent,
  // Pickers, image upload, opening hours, tab bar, tiles and the shared
  // components of the feature areas.
  ...KIT_DEFERRED_HOSTS,
];

/**
 * The Ionic parts exported with the kit: the button of its row controls, and the content,
 * list, item and label that the root module's pick-list pages bring into the first load
 * anyway. Every other Ionic part is imported by the page or body that places it: what the
 * kit imports is in the app's first load.
 */
const IONIC = [IonButton, IonContent, IonList, IonItem, IonLabel];

/**
 * The screen kit: every shared control, placeable by its tag in any page whose
 * module imports this one. It has no services and no providers of its own.
 */
@NgModule({
  declarations: KIT,
  imports: [CommonModule, SharedRoutingModule, FormsModule, ...IONIC, ...KIT_HOSTS],
  // The key filters of text fields travel with the kit, so that every page's form can use them.
  exports: [...KIT, ...IONIC, ...KIT_HOSTS, KeyFilterModule],
})
export class SharedModule {}
