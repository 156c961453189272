import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { clipboardOutline } from 'ionicons/icons';

import { FirebaseService } from '../../services/firebase.service';

interface AppGroup {
  readonly heading: string;
  readonly apps: readonly string[];
}

/** The add-on apps of the service: for the staff, for the guests, and those announced. */
const APP_GROUPS: readonly AppGroup[] = [
  {
    heading: 'Backend Apps',
    apps: ['Kitchen Display System', 'Captain Ordering App', 'Barcode System'],
  },
  {
    heading: 'Frontend Apps',
    apps: [
      'Contactless Dine In Ordering',
      'Contactless Takeaway & Delivery',
      'Feedback by Link',
      'Loyalty Program',
      'Promotional SMS',
      'Transactional SMS',
    ],
  },
  {
    heading: 'Coming soon',
    apps: ['Staff Attendance', 'Guest Feedback', 'Table Reservation'],
  },
];

/** The apps catalogue: a fixed, read-only list of the add-on apps; no row leads anywhere. */
@Component({
  selector: 'app-market-place',
  templateUrl: './market-place.page.html',
  styleUrls: ['./market-place.page.scss'],
  standalone: false,
})
export class MarketPlacePage implements OnInit {
  private readonly firebase = inject(FirebaseService);

  readonly groups = APP_GROUPS;

  constructor() {
    addIcons({ clipboardOutline });
  }

  ngOnInit(): void {
    this.firebase.setCurrentScreen('marketplace');
  }
}
