import { Component, OnInit, inject } from '@angular/core';

import { InitData } from '../../../models/init-data';
import { ApiService } from '../../../services/api/api.service';
import { AuthService } from '../../../services/auth.service';
import { StorageService } from '../../../services/storage.service';
import { UtilService } from '../../../services/util.service';

/** The home dashboard. Its start-up load fills the app state that every other screen reads. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  readonly storage = inject(StorageService);

  inProgress = false;
  /** The first outlet of the start-up data. */
  storeId?: number | string;

  ngOnInit(): void {
    this.init();
  }

  /** The start-up load. */
  init(): void {
    this.inProgress = true;
    this.api.InitApi().subscribe({
      next: (reply) => {
        if (reply?.IsSuccess !== true) {
          this.failed();
          return;
        }
        const result = (reply.Result ?? {}) as InitData;
        this.storage.fillFromInit(result);
        const first = result.StoreList?.[0];
        if (first?.Value !== undefined) {
          this.auth.setStoreId(first.Value);
        }
        this.storage.currentStoreName = first?.Text;
        this.loadFigures();
        this.storeId = first?.Value;
        this.storage.finishInit(result);
      },
      error: () => this.failed(),
    });
  }

  private loadFigures(): void {
    this.inProgress = false;
  }

  private failed(): void {
    this.inProgress = false;
    this.util.showToast('Something is not right here');
  }
}
