import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { BackButtonComponent } from './buttons/back-button/back-button.component';
import { DeleteButtonComponent } from './buttons/delete-button/delete-button.component';
import { EditButtonComponent } from './buttons/edit-button/edit-button.component';
import { RangeCalendarComponent } from './buttons/range-calendar/range-calendar.component';
import { NavbarComponent } from './headers/navbar/navbar.component';
import { DatePickerComponent } from './input/date-picker/date-picker.component';
import { KitControlsModule } from './kit-controls.module';
import { KIT_DEFERRED_HOSTS, KIT_PART_TWO_DECLARATIONS } from './kit-part-two';
import { SharedRoutingModule } from './shared-routing.module';

/**
 * The custom range calendar of the period chooser, presented on demand as a modal
 * page by its class (a standalone host, below).
 */
const CHOOSERS = [RangeCalendarComponent];

/** Row controls; the date field is a standalone host, below. */
const LIST_CONTROLS = [EditButtonComponent, DeleteButtonComponent, BackButtonComponent];

const KIT = [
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
  // The title bar
  NavbarComponent,
  ...CHOOSERS,
  DatePickerComponent,
  // Choice lists, image upload, opening hours, tab bar, tiles and the shared
  // components of the feature areas.
  ...KIT_DEFERRED_HOSTS,
];

/**
 * The screen kit: every shared control, placeable by its tag in any page whose
 * module imports this one. It has no services and no providers of its own. The
 * controls that frames and deferred bodies place (headers, period chooser, pager,
 * search box, pickers, waiting and empty views), the Ionic parts the kit carries and
 * the key filters of text fields come with the kit's controls module.
 */
@NgModule({
  declarations: KIT,
  imports: [CommonModule, SharedRoutingModule, FormsModule, KitControlsModule, ...KIT_HOSTS],
  exports: [...KIT, KitControlsModule, ...KIT_HOSTS],
})
export class SharedModule {}
