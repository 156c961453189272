import { NgTemplateOutlet } from '@angular/common';
import { Component, Input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

/** One row of a menu: its label, the address it opens (none: the row does nothing) and an icon. */
export interface LinkRow {
  readonly label: string;
  readonly path?: string;
  /** A registered icon name, shown before the label. */
  readonly icon?: string;
}

/** A block of rows, with a heading above it where the menu has one. */
export interface LinkBlock {
  readonly heading?: string;
  readonly rows: readonly LinkRow[];
}

/**
 * The rows of a settings menu: each block a white panel of full-width rows with a
 * chevron, divided by thin lines, none under its last row. A row with an address is a
 * link to it; the menu stays beneath in the history.
 */
@Component({
  selector: 'app-link-rows',
  imports: [NgTemplateOutlet, RouterLink, IonIcon, IonItem, IonLabel, IonList],
  templateUrl: './link-rows.component.html',
  styleUrls: ['./settings-parts.scss'],
})
export class LinkRowsComponent {
  @Input({ required: true }) blocks: readonly LinkBlock[] = [];
}
