/*
 * Renders a fixed promotional page for one delivery platform. The `platform` input is the sole
 * state: it makes the title bar's text and picks an entry of `PLATFORM_TEXTS`, from which the
 * getters feed the template. The platform's own benefit is put ahead of the shared ones, and the
 * whole sits inside the common settings frame.
 */
import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';

import { SettingsScreenComponent } from './settings-screen.component';

/** The benefits every delivery platform's integration gives, after the platform's own. */
export const SHARED_BENEFITS: readonly string[] = [
  'Turn off or turn on any item from the menu',
  'Option to turn individual items on/off',
  'Auto-acceptance feature',
  'Add new items, categories with their images & prices',
];

/** The texts that tell one platform's page from the other's. */
export interface PlatformTexts {
  readonly heading: string;
  readonly paragraph: string;
  /** The platform's own benefit, the first of the list. */
  readonly benefit: string;
}

/**
 * Each name is both the key into `PLATFORM_TEXTS` and visible text: 'Swiggy' gives the title
 * "Swiggy Integration".
 */
export type Platform = 'Zomato' | 'Swiggy';

/**
 * The `Record` type demands an entry for each `Platform`, so a name added to the union without its
 * texts does not compile.
 */
export const PLATFORM_TEXTS: Record<Platform, PlatformTexts> = {
  Zomato: {
    heading: 'Junggling between the POS and Zomato Portal?',
    paragraph:
      'Manage all Zomato orders right from your Quelmar PoS. No more managing Zomato dashboards and double punching of bills in system!',
    benefit: 'Accept/Reject Zomato orders right from the PoS',
  },
  Swiggy: {
    heading: 'Junggling between the POS and Swiggy Portal?',
    paragraph:
      'Manage all Swiggy orders right from your Quelmar PoS. No more managing swiggy dashboards and double punching of bills in system!',
    benefit: 'Accept/Reject swiggy orders right from the PoS',
  },
};

/**
 * What the integration with one delivery platform gives the restaurant, under the
 * platform's title bar: a fixed text.
 */
@Component({
  selector: 'app-platform-integration',
  imports: [SettingsScreenComponent, IonCard, IonIcon, IonItem, IonLabel, IonList],
  template: `
    <app-settings-screen [title]="platform + ' Integration'">
      <div class="platform">
        <h2 class="heading">{{ texts.heading }}</h2>
        <p class="paragraph">{{ texts.paragraph }}</p>
        <h3 class="benefits-heading">What are the benefits?</h3>
      </div>
      <ion-card>
        <ion-list lines="none">
          @for (benefit of benefits; track $index) {
            <ion-item>
              <ion-icon slot="start" name="checkmark-circle-outline" aria-hidden="true"></ion-icon>
              <ion-label class="ion-text-wrap">{{ benefit }}</ion-label>
            </ion-item>
          }
        </ion-list>
      </ion-card>
    </app-settings-screen>
  `,
  styles: `
    :host {
      display: contents;
    }
    .platform {
      margin: 0 16px;
    }
    .heading {
      font-size: 1.4rem;
      font-weight: bold;
    }
    .paragraph {
      font-size: 1rem;
    }
    .benefits-heading {
      margin-top: 24px;
      font-weight: bold;
    }
  `,
})
export class PlatformIntegrationComponent {
  /**
   * The initial value satisfies the type until the input is set; a parent template must still pass
   * a platform, as the input is required.
   */
  @Input({ required: true }) platform: Platform = 'Zomato';

  constructor() {
    // Registers the icon under its dashed name too, which is the one the template's `ion-icon`
    // asks for.
    addIcons({ checkmarkCircleOutline });
  }

  /**
   * Looked up on each read, so the texts follow a change of `platform`.
   */
  get texts(): PlatformTexts {
    return PLATFORM_TEXTS[this.platform];
  }

  /**
   * Builds a new array on each read and leaves `SHARED_BENEFITS` untouched: 1 own benefit + 4
   * shared = 5 rows. The template tracks rows by index, so the new array does not recreate them.
   */
  get benefits(): readonly string[] {
    return [this.texts.benefit, ...SHARED_BENEFITS];
  }
}
