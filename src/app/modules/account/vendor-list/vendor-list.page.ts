/*
 * Reports the screen name from the constructor, so once per page instance and not on every
 * showing.
 */
import { Component, inject } from '@angular/core';

import { FirebaseService } from '../../../services/firebase.service';

/** The supplier ledgers. */
@Component({
  selector: 'app-vendor-list',
  templateUrl: './vendor-list.page.html',
  standalone: false,
})
export class VendorListPage {
  constructor() {
    inject(FirebaseService).setCurrentScreen('vendor-list');
  }
}
