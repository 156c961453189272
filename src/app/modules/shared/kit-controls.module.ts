import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { FocusableScrollDirective } from '../../directives/focusable-scroll.directive';
import { KeyFilterModule } from '../../directives/key-filter.module';
import { DateRangePickerComponent } from './buttons/date-range-picker/date-range-picker.component';
import { PaginationComponent } from './buttons/pagination/pagination.component';
import { SearchboxComponent } from './buttons/searchbox/searchbox.component';
import { TypeaheadComponent } from './buttons/typeahead/typeahead.component';
import { WeekdaySelectorComponent } from './buttons/weekday-selector/weekday-selector.component';
import { ErrorComponent } from './error/error/error.component';
import { FilterComponent } from './error/filter/filter.component';
import { PagenotfoundErrorComponent } from './error/pagenotfound-error/pagenotfound-error.component';
import { CreateHeaderComponent } from './headers/create-header/create-header.component';
import { ListHeaderComponent } from './headers/list-header/list-header.component';
import { MultiSelectComponent } from './input/multi-select/multi-select.component';
import { CompanySelectorComponent } from './views/company-selector/company-selector.component';
import { ContentPlaceholderComponent } from './views/content-placeholder/content-placeholder.component';
import { LoaderComponent } from './views/loader/loader.component';
import { StoreSelectorComponent } from './views/store-selector/store-selector.component';

/**
 * Waiting and empty views, declared here. The loader, the other waiting view, is standalone:
 * the hosts that fill a screen import it as their placeholder.
 */
const STATE_VIEWS = [
  ContentPlaceholderComponent,
  ErrorComponent,
  FilterComponent,
  PagenotfoundErrorComponent,
];

/**
 * The standalone hosts that frames and deferred bodies place or open: the Save bar, the
 * list header, the period chooser, the pager, the search box, the pickers and the
 * outlet and company choosers of the title bar.
 */
const PLACED_HOSTS = [
  CreateHeaderComponent,
  ListHeaderComponent,
  DateRangePickerComponent,
  PaginationComponent,
  SearchboxComponent,
  TypeaheadComponent,
  MultiSelectComponent,
  WeekdaySelectorComponent,
  StoreSelectorComponent,
  CompanySelectorComponent,
];

/** The Ionic parts that the kit carries into the first load anyway. */
const IONIC = [IonButton, IonContent, IonList, IonItem, IonLabel];

/**
 * The kit's controls for frames and deferred bodies. The kit module carries them to the
 * pages; a frame or a body imports this module instead of the kit module, so that no
 * import leads from a body back to the module that carries its host (`npm test` checks
 * the import graph for circles). For the same reason the bodies of the hosts below, and
 * of the choosers those bodies open (the calendar, the single and multiple choice lists),
 * import their parts one by one; the title bar is not among them, since its body opens
 * the choosers through this module.
 */
@NgModule({
  declarations: STATE_VIEWS,
  imports: [LoaderComponent, ...PLACED_HOSTS, ...IONIC, KeyFilterModule, FocusableScrollDirective],
  // With the key filters of text fields and the keyboard stop of every scroll area.
  exports: [
    ...STATE_VIEWS,
    LoaderComponent,
    ...PLACED_HOSTS,
    ...IONIC,
    KeyFilterModule,
    FocusableScrollDirective,
  ],
})
export class KitControlsModule {}
