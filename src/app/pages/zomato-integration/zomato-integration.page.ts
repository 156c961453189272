import { Component, inject } from '@angular/core';

import { FirebaseService } from '../../services/firebase.service';

/** What the integration with Zomato gives the restaurant. */
@Component({
  selector: 'app-zomato-integration',
  templateUrl: './zomato-integration.page.html',
  standalone: false,
})
export class ZomatoIntegrationPage {
  constructor() {
    inject(FirebaseService).setCurrentScreen('zomato-integration');
  }
}
