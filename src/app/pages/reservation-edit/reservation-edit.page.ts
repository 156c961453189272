/*
 * Reports the screen name `reservation-edit` through `FirebaseService` when the page starts; the
 * page holds no other state.
 */
import { Component, OnInit, inject } from '@angular/core';

import { FirebaseService } from '../../services/firebase.service';

/** An empty page with its title. */
@Component({
  selector: 'app-reservation-edit',
  templateUrl: './reservation-edit.page.html',
  standalone: false,
})
export class ReservationEditPage implements OnInit {
  private readonly firebase = inject(FirebaseService);

  ngOnInit(): void {
    // Angular calls this once per instance, so showing a kept instance again reports nothing.
    this.firebase.setCurrentScreen('reservation-edit');
  }
}
