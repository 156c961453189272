import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import { HELP_PAGE, SERVICE_TILES, ServiceTile } from './service-tiles';

/** The services grid: a static page of tiles, one for each main area of the app, and the help link. */
@Component({
  selector: 'app-main-dashboard',
  templateUrl: './main-dashboard.page.html',
  styleUrls: ['./main-dashboard.page.scss'],
  standalone: false,
})
export class MainDashboardPage {
  private readonly navController = inject(NavController);

  readonly tiles = SERVICE_TILES;

  constructor() {
    addIcons({ informationCircleOutline });
  }

  open(tile: ServiceTile): void {
    if (tile.target) {
      void this.navController.navigateForward(tile.target);
    }
  }

  openHelp(): void {
    void this.navController.navigateForward(HELP_PAGE);
  }
}
