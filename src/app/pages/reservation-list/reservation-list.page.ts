/*
 * Reports the screen name `reservation-list` through `FirebaseService` when the page starts; it
 * loads and keeps no data.
 */
import { Component, OnInit, inject } from '@angular/core';

import { FirebaseService } from '../../services/firebase.service';

/** Tells of the coming table reservations. */
@Component({
  selector: 'app-reservation-list',
  templateUrl: './reservation-list.page.html',
  styleUrls: ['./reservation-list.page.scss'],
  standalone: false,
})
export class ReservationListPage implements OnInit {
  private readonly firebase = inject(FirebaseService);

  ngOnInit(): void {
    // Runs once per instance, not each time a kept instance is shown again.
    this.firebase.setCurrentScreen('reservation-list');
  }
}
