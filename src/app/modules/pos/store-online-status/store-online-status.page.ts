import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import {
  DeliveryOnlineStatus,
  OnlineStatus,
  OutletOnlineStatus,
  OutletOnlineStatusSave,
} from '../../../models/outlet-online-status';
import { records } from '../../../models/reply-reader';
import { ApiService } from '../../../services/api/api.service';
import { FirebaseService } from '../../../services/firebase.service';
import { UtilService } from '../../../services/util.service';
import { pageSaves } from '../../shared/frames/page-saves';

const FAILED = 'An error occurred';

/**
 * The current outlet's online ordering switches per channel: delivery and
 * pickup on Zomato, delivery on Swiggy, delivery and pickup in the ordering
 * app. Switches change the loaded entries on the device; Save sends both lists
 * back whole, so fields the page does not show travel unchanged.
 *
 * Save is offered only for switches loaded for the outlet now in the header:
 * after a failed reload for another outlet, the former outlet's switches stay
 * on screen, but cannot be written to the new one.
 */
@Component({
  selector: 'app-store-online-status',
  templateUrl: './store-online-status.page.html',
  styleUrls: ['./store-online-status.page.scss'],
  standalone: false,
})
export class StoreOnlineStatusPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly util = inject(UtilService);
  private readonly firebase = inject(FirebaseService);
  private readonly saves = pageSaves();

  onlineStatusList: OnlineStatus[] = [];
  deliveryOnlineStatusList: DeliveryOnlineStatus[] = [];
  storeName?: string;
  /** The lists on screen were loaded for the outlet now chosen. */
  loaded = false;

  private loading = false;
  private saving = false;
  private load?: Subscription;

  /** True while the load or the save runs. */
  get inProgress(): boolean {
    return this.loading || this.saving;
  }

  get canSave(): boolean {
    return this.loaded && !this.inProgress;
  }

  ngOnInit(): void {
    this.refresh();
    this.firebase.setCurrentScreen('outlet-status');
  }

  ngOnDestroy(): void {
    this.load?.unsubscribe();
  }

  /** Loads the current outlet's switches; a load started before is dropped. */
  refresh(): void {
    this.load?.unsubscribe();
    this.loading = true;
    this.loaded = false;
    this.load = this.api.getOnlineOutletStatus().subscribe({
      next: (reply) => {
        this.loading = false;
        if (reply?.IsSuccess === true) {
          const result = (reply.Result ?? {}) as OutletOnlineStatus;
          this.onlineStatusList = records<OnlineStatus>(result.OnlineStatus);
          this.deliveryOnlineStatusList = records<DeliveryOnlineStatus>(
            result.DeliveryOnlineStatus,
          );
          this.storeName = result.StoreName;
          this.loaded = true;
        } else if (reply?.ErrorMessage) {
          void this.util.showToast(reply.ErrorMessage);
        }
      },
      error: () => {
        this.loading = false;
        void this.util.showToast(FAILED);
      },
    });
  }

  onSaveClicked(): void {
    if (!this.canSave) {
      return;
    }
    const body: OutletOnlineStatusSave = {
      DeliveryOnlineStatusList: this.deliveryOnlineStatusList,
      OnlineStatusList: this.onlineStatusList,
    };
    this.saving = true;
    this.saves.run(this.api.postOnlineOutletStatus(body), {
      next: (reply) => {
        this.saving = false;
        if (reply?.IsSuccess === true) {
          void this.util.showToast('Status updated');
          this.saves.leadOn(() => this.util.back());
        } else {
          void this.util.showToast(FAILED);
        }
      },
      error: () => {
        this.saving = false;
        void this.util.showToast(FAILED);
      },
    });
  }
}
