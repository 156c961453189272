/*
 * Supplies a fixed list of labelled tiles to the template and registers the icons they name.
 * Nothing is loaded or computed at run time.
 */
import { KitControlsModule } from '../../kit-controls.module';
import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  barChart,
  calculator,
  cart,
  cube,
  globe,
  grid,
  pulse,
  settings,
  wallet,
} from 'ionicons/icons';

interface Shortcut {
  label: string;
  icon: string;
}

/**
 * Each `icon` must have its counterpart in the `addIcons` call below, or the tile has no drawing
 * to show. The last six entries are alike, so a label does not identify a tile among the 14.
 */
const SHORTCUTS: readonly Shortcut[] = [
  { label: 'Product & Services', icon: 'cube' },
  { label: 'POS', icon: 'calculator' },
  { label: 'Purchase Entry', icon: 'cart' },
  { label: 'Table & Floors', icon: 'grid' },
  { label: 'Reports', icon: 'bar-chart' },
  { label: 'Expenses', icon: 'wallet' },
  { label: 'Setting', icon: 'settings' },
  { label: 'Live Status', icon: 'pulse' },
  ...Array.from({ length: 6 }, () => ({ label: 'Online Orders', icon: 'globe' })),
];

/** The body of `ShortcutComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-shortcut-body',
  templateUrl: './shortcut-body.component.html',
  styleUrls: ['./shortcut-body.component.scss'],
  imports: [KitControlsModule, IonCard, IonIcon],
})
export class ShortcutBodyComponent {
  readonly shortcuts = SHORTCUTS;

  constructor() {
    // A camel-case key is also registered in kebab case, which is how `barChart` answers to
    // "bar-chart".
    addIcons({ cube, calculator, cart, grid, barChart, wallet, settings, pulse, globe });
  }
}
