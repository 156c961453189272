import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ApiService } from '../services/api/api.service';
import { AccessFlag, StorageService, roleFlag } from '../services/storage.service';

/** The frame of the signed-in app: the tabs, and the user's profile for the profile tab. */
@Component({
  selector: 'app-parent',
  templateUrl: './parent.page.html',
  styleUrls: ['./parent.page.scss'],
  standalone: false,
})
export class ParentPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly destroyRef = inject(DestroyRef);

  get HasDashboardAccess(): boolean {
    return this.flag('HasDashboardAccess');
  }

  get HasLiveOrderAccess(): boolean {
    return this.flag('HasLiveOrderAccess');
  }

  get HasPosAccess(): boolean {
    return this.flag('HasPosAccess');
  }

  get HasReportAccess(): boolean {
    return this.flag('HasReportAccess');
  }

  ngOnInit(): void {
    // A reply that arrives after logout must not bring the signed-out user's profile back.
    this.api
      .getUserProfile()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.IsSuccess === true) {
            this.storage.user = reply.Result as StorageService['user'];
          }
        },
        error: () => undefined,
      });
  }

  private flag(name: AccessFlag): boolean {
    return roleFlag(this.storage.RoleWrapper, name);
  }
}
