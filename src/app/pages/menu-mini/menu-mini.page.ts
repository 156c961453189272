import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { fastFoodOutline, fileTrayStackedOutline } from 'ionicons/icons';

import { FirebaseService } from '../../services/firebase.service';
import { StorageService } from '../../services/storage.service';

/** One entry of the hub: the screen it opens, for users who may read its records. */
export interface MenuEntry {
  readonly text: string;
  readonly icon: string;
  readonly mode: 'Read';
  readonly role: string;
  readonly route: string;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    text: 'Categories',
    icon: 'file-tray-stacked-outline',
    mode: 'Read',
    role: 'category',
    route: '/menu/categorylist',
  },
  {
    text: 'Items',
    icon: 'fast-food-outline',
    mode: 'Read',
    role: 'product',
    route: '/menu/productlist',
  },
];

/**
 * The menu section's entry: categories and items, each opened only when the app
 * state's read check passes for its code ("No Access" otherwise).
 */
@Component({
  selector: 'app-menu-mini',
  templateUrl: './menu-mini.page.html',
  styleUrls: ['./menu-mini.page.scss'],
  standalone: false,
})
export class MenuMiniPage {
  private readonly storage = inject(StorageService);

  readonly entries = MENU_ENTRIES;

  constructor() {
    addIcons({ fastFoodOutline, fileTrayStackedOutline });
    inject(FirebaseService).setCurrentScreen('menu-mini');
  }

  open(entry: MenuEntry): void {
    this.storage.isAllowed(entry.mode, entry.role, entry.route);
  }
}
