import { Component } from '@angular/core';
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

/** A page of labelled shortcut tiles, three to a row, shown as a modal page. */
@Component({
  selector: 'app-shortcut',
  templateUrl: './shortcut.component.html',
  styleUrls: ['./shortcut.component.scss'],
  standalone: false,
})
export class ShortcutComponent {
  readonly shortcuts = SHORTCUTS;

  constructor() {
    addIcons({ cube, calculator, cart, grid, barChart, wallet, settings, pulse, globe });
  }
}
