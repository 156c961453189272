import { Component, inject } from '@angular/core';

import { FirebaseService } from '../../services/firebase.service';

/** What the integration with Swiggy gives the restaurant. */
@Component({
  selector: 'app-swiggy-integration',
  templateUrl: './swiggy-integration.page.html',
  standalone: false,
})
export class SwiggyIntegrationPage {
  constructor() {
    inject(FirebaseService).setCurrentScreen('swiggy-integration');
  }
}
