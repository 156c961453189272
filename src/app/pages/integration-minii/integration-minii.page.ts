import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { clipboardOutline } from 'ionicons/icons';

import { FirebaseService } from '../../services/firebase.service';
import { LinkBlock, LinkRow } from '../settings-parts/link-rows.component';

const service = (label: string, path?: string): LinkRow => ({
  label,
  path,
  icon: 'clipboard-outline',
});

/** The integrations at hand, which open their pages, and those to come, which open nothing yet. */
export const INTEGRATION_BLOCKS: readonly LinkBlock[] = [
  {
    heading: 'Available Integrations',
    rows: [service('Zomato', '/zomato-integration'), service('Swiggy', '/swiggy-integration')],
  },
  {
    heading: 'Coming soon',
    rows: ['Dunzo', 'Dotpe', 'Dineout', 'Tally', 'Whatsapp'].map((name) => service(name)),
  },
];

/** The services the point of sale connects to, and those it will. */
@Component({
  selector: 'app-integration-minii',
  templateUrl: './integration-minii.page.html',
  standalone: false,
})
export class IntegrationMiniiPage {
  readonly blocks = INTEGRATION_BLOCKS;

  constructor() {
    addIcons({ clipboardOutline });
    inject(FirebaseService).setCurrentScreen('integration-list');
  }
}
