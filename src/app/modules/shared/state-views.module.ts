import { NgModule } from '@angular/core';

import { ErrorComponent } from './error/error/error.component';
import { FilterComponent } from './error/filter/filter.component';
import { PagenotfoundErrorComponent } from './error/pagenotfound-error/pagenotfound-error.component';
import { ContentPlaceholderComponent } from './views/content-placeholder/content-placeholder.component';
import { LoaderComponent } from './views/loader/loader.component';

const STATE_VIEWS = [
  LoaderComponent,
  ContentPlaceholderComponent,
  ErrorComponent,
  FilterComponent,
  PagenotfoundErrorComponent,
];

/**
 * The kit's waiting and empty views. The kit module carries them to the pages; the
 * frames and the bodies of the kit's standalone hosts import this module instead, so
 * that nothing they import leads back to the kit module that carries their hosts.
 */
@NgModule({
  declarations: STATE_VIEWS,
  exports: STATE_VIEWS,
})
export class StateViewsModule {}
