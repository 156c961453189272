import { Component, inject } from '@angular/core';
import type { SegmentValue } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  arrowForward,
  barChart,
  calculator,
  cart,
  cube,
  globe,
  grid,
  settings,
  wallet,
} from 'ionicons/icons';

import { StorageService } from '../../services/storage.service';
import { MenuLine, menuLines, routeSegments } from './menu-lines';

interface Shortcut {
  readonly label: string;
  readonly icon?: string;
}

/** The shortcut tiles; they open nothing. */
const SHORTCUTS: readonly Shortcut[] = [
  { label: 'Product & Services', icon: 'cube' },
  { label: 'POS', icon: 'calculator' },
  { label: 'Purchase Entry', icon: 'cart' },
  { label: 'Table & Floors', icon: 'grid' },
  { label: 'Reports', icon: 'bar-chart' },
  { label: 'Expenses', icon: 'wallet' },
  { label: 'Setting', icon: 'settings' },
  { label: 'Live Status' },
  { label: 'Online Orders', icon: 'globe' },
];

/** The app menu: shortcut tiles, and the modules and screens the start-up load received. */
@Component({
  selector: 'app-app-menu',
  templateUrl: './app-menu.page.html',
  styleUrls: ['./app-menu.page.scss'],
  standalone: false,
})
export class AppMenuPage {
  private readonly navController = inject(NavController);
  private readonly storage = inject(StorageService);

  readonly shortcuts = SHORTCUTS;
  isGridVisible = true;

  constructor() {
    addIcons({ arrowForward, barChart, calculator, cart, cube, globe, grid, settings, wallet });
  }

  /** Follows the app state, so the list fills in when the start-up load answers. */
  get lines(): MenuLine[] {
    return menuLines(this.storage.moduleList);
  }

  onChange(value: SegmentValue | undefined): void {
    this.isGridVisible = value !== 'all';
  }

  /**
   * Opens a route of the backend's module list as the new root of the page stack.
   * An address that no route answers is refused by the router and the user stays.
   */
  openRoutes(route: unknown): void {
    const segments = routeSegments(route);
    if (segments) {
      void this.navController.navigateRoot(['/', ...segments]);
    }
  }
}
