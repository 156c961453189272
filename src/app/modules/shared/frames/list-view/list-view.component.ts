import { NgTemplateOutlet } from '@angular/common';
import { Component, ContentChild, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import { KitControlsModule } from '../../kit-controls.module';
import { ListFrame } from '../list-frame';
import { LoaderForm, keepsRowsDuringLoad } from '../loader-form';
import { ListEmptyDirective } from './list-empty.directive';
import { ListRowDirective } from './list-row.directive';

/**
 * The body of a list screen, drawn from its `ListFrame`: the search box where
 * the screen has one, the rows through the screen's own row template, the
 * empty state (the kit's, or the screen's own), the loader (in place of the rows, or below them) and the pager
 * of a list that shows a slice at a time.
 */
@Component({
  selector: 'app-list-view',
  templateUrl: './list-view.component.html',
  styleUrls: ['./list-view.component.scss'],
  imports: [KitControlsModule, NgTemplateOutlet, IonCard],
})
export class ListViewComponent<Row> {
  @Input({ required: true }) frame!: ListFrame<Row>;
  /** Shows the search box above the rows. */
  @Input() searchable = false;
  /** Where the loader shows while a load runs; in place of the rows unless said otherwise. */
  @Input() loader: LoaderForm = 'replaces-content';

  @ContentChild(ListRowDirective) row?: ListRowDirective<Row>;
  /** The screen's own empty state, in place of the kit's. */
  @ContentChild(ListEmptyDirective) empty?: ListEmptyDirective;

  /** Whether the rows and the empty state are drawn now. */
  get showsRows(): boolean {
    return keepsRowsDuringLoad(this.loader) || !this.frame.showsLoader;
  }
}

/** What a list page's module imports to place a list view with its row and empty templates. */
export const LIST_VIEW = [ListViewComponent, ListRowDirective, ListEmptyDirective] as const;
