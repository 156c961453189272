import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { barChart, bicycle, globe, home, pulse, settings } from 'ionicons/icons';

import { RouterService } from '../../../../services/router.service';
import { StorageService } from '../../../../services/storage.service';

interface Tab {
  label: string;
  icon: string;
  /** The handler's argument. */
  tab: number;
  /** Which users see the tab. */
  shownTo: 'others' | 'riders' | 'all';
}

/** The tabs, left to right. */
const TABS: readonly Tab[] = [
  { label: 'Home', icon: 'home', tab: 1, shownTo: 'others' },
  { label: 'Live', icon: 'pulse', tab: 2, shownTo: 'others' },
  { label: 'Online', icon: 'globe', tab: 3, shownTo: 'others' },
  { label: 'Reports', icon: 'bar-chart', tab: 4, shownTo: 'others' },
  { label: 'Orders', icon: 'bicycle', tab: 6, shownTo: 'riders' },
  { label: 'Settings', icon: 'settings', tab: 5, shownTo: 'all' },
];

/** The route path of each tab's handler argument. */
const TAB_PATHS: Readonly<Record<number, string>> = {
  1: 'dashboard',
  2: 'liveorderreport',
  3: 'online-order',
  4: 'report',
  5: 'main/config/configurationdashboard',
  6: 'online-order',
};

/** The body of `TabsComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-tabs-body',
  templateUrl: './tabs-body.component.html',
  styleUrls: ['./tabs-body.component.scss'],
  imports: [IonIcon],
})
export class TabsBodyComponent {
  private readonly storage = inject(StorageService);
  private readonly routerService = inject(RouterService);

  constructor() {
    addIcons({ home, pulse, globe, barChart, bicycle, settings });
  }

  /** The tabs for the signed-in user, read from the app state at every drawing. */
  get tabs(): Tab[] {
    const rider = this.storage.IsRiderUser;
    return TABS.filter(
      (tab) =>
        tab.shownTo === 'all' ||
        (tab.shownTo === 'riders' && rider === true) ||
        (tab.shownTo === 'others' && rider === false),
    );
  }

  onChanges(tab: number): void {
    const path = TAB_PATHS[tab];
    if (path !== undefined) {
      this.routerService.navigate(path);
    }
  }
}
