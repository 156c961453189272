import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { settingsOutline } from 'ionicons/icons';

/** A tile of the configuration hub: its title, the line under it and the address it opens. */
export interface ConfigTile {
  readonly title: string;
  readonly text: string;
  readonly target: string;
}

export const CONFIG_TILES: readonly ConfigTile[] = [
  { title: 'Users', text: 'Monitor sales of your entire restaurant', target: '/config/userlist' },
  {
    title: 'Tax Master',
    text: 'Monitor sales of your entire restaurant',
    target: '/config/taxlist',
  },
];

/** The entry of the configuration lists: two tiles, nothing loaded. */
@Component({
  selector: 'app-config-mini',
  templateUrl: './config-mini.page.html',
  styleUrls: ['./config-mini.page.scss'],
  standalone: false,
})
export class ConfigMiniPage {
  readonly tiles = CONFIG_TILES;

  constructor() {
    addIcons({ settingsOutline });
  }
}
