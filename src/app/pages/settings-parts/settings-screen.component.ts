import { Component, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NavbarComponent } from '../../modules/shared/headers/navbar/navbar.component';

/**
 * The frame of a settings screen: the title bar with its back button (also with no
 * screen behind it), no period and no outlet, over a large title that folds into the
 * bar as the content scrolls; the screen's own content goes under the large title.
 */
@Component({
  selector: 'app-settings-screen',
  imports: [NavbarComponent, IonContent, IonHeader, IonTitle, IonToolbar],
  template: `
    <app-navbar [title]="title"></app-navbar>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar>
          <ion-title size="large">{{ heading ?? title }}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ng-content></ng-content>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-content {
      --background: var(--ion-color-light);
    }
  `,
})
export class SettingsScreenComponent {
  /** The title bar's text. */
  @Input({ required: true }) title = '';
  /** The large title's text, where it differs from the bar's. */
  @Input() heading?: string;
}
