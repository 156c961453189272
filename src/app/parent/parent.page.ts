import { Component, OnInit, inject } from '@angular/core';

import { ApiService } from '../services/api/api.service';
import { StorageService } from '../services/storage.service';

/** The frame of the signed-in app; it keeps the user's profile for the profile tab. */
@Component({
  selector: 'app-parent',
  templateUrl: './parent.page.html',
  standalone: false,
})
export class ParentPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);

  ngOnInit(): void {
    this.api.getUserProfile().subscribe({
      next: (reply) => {
        if (reply?.IsSuccess === true) {
          this.storage.user = reply.Result as StorageService['user'];
        }
      },
      error: () => undefined,
    });
  }
}
