import { Component, OnInit, inject } from '@angular/core';

import { FirebaseService } from '../../../../services/firebase.service';

/** A tax breakup the kit keeps a place for: it shows a fixed line and reports its screen name. */
@Component({
  selector: 'app-tax-breakup',
  templateUrl: './tax-breakup.component.html',
  styleUrls: ['./tax-breakup.component.scss'],
  standalone: false,
})
export class TaxBreakupComponent implements OnInit {
  private readonly firebase = inject(FirebaseService);

  ngOnInit(): void {
    this.firebase.setCurrentScreen('tax-report');
  }
}
