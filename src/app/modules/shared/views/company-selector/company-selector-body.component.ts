/*
 * Lists the companies from the stored start-up data and turns a tapped one into a switch request.
 * The open request's subscription doubles as the busy flag, and a second flag marks a page that is
 * closing; a tap needs both clear. A successful answer stores the new key and then dismisses with
 * 1, while a failed or keyless one just frees the list for the next tap.
 */
import { ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronForward, close } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { ApiService } from '../../../../services/api/api.service';
import { authKeyOf } from '../../../../services/api/auth-key-result';
import { AuthService } from '../../../../services/auth.service';
import { StorageService } from '../../../../services/storage.service';
import { CHOOSER_PAGE_PARTS } from '../chooser-page-parts';

/** The body of `CompanySelectorComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-company-selector-body',
  templateUrl: './company-selector-body.component.html',
  styleUrls: ['./company-selector-body.component.scss'],
  imports: [...CHOOSER_PAGE_PARTS],
})
export class CompanySelectorBodyComponent implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly modalController = inject(ModalController);
  private readonly changeDetector = inject(ChangeDetectorRef);

  private switching?: Subscription;
  private leaving = false;

  constructor() {
    addIcons({ chevronForward, close });
  }

  get companies(): SelectListWrapper[] {
    return this.storage.initData?.Companies ?? [];
  }

  get inProgress(): boolean {
    return this.switching !== undefined;
  }

  onCompanyChange(companyId: number | string | undefined): void {
    // An id of 0 passes; undefined, null and the empty text send nothing.
    if (companyId === undefined || companyId === null || companyId === '') {
      return;
    }
    if (this.inProgress || this.leaving) {
      return;
    }
    // An observable may answer inside subscribe(), before the subscription is returned. Storing it
    // then would undo settled() and leave inProgress true, so later taps would be ignored.
    let answered = false;
    const switching = this.api.switchCompany(companyId).subscribe({
      next: (reply) => {
        answered = true;
        const key = reply?.IsSuccess === true ? authKeyOf(reply.Result) : undefined;
        this.settled();
        // A success without a key is no switch: the old key stays and the page stays open.
        if (key !== undefined && !this.leaving) {
          this.auth.setAuthKey(key);
          // Set before the dismissal, so taps made while the page closes start no further switch.
          this.leaving = true;
          void this.modalController.dismiss(1);
        }
      },
      error: () => {
        answered = true;
        this.settled();
      },
      // Covers a request that completes without a value, which would otherwise block later taps.
      complete: () => this.settled(),
    });
    // An answer given at once has already settled the switch.
    if (!answered && !switching.closed) {
      this.switching = switching;
    }
  }

  close(): void {
    void this.modalController.dismiss();
  }

  /** The modal page starts to close (close icon, backdrop, back button): an open switch is dropped. */
  ionViewWillLeave(): void {
    this.leaving = true;
    this.drop();
  }

  ngOnDestroy(): void {
    // Repeats the leave step for a body destroyed without that hook; dropping twice does no harm.
    this.leaving = true;
    this.drop();
  }

  private settled(): void {
    this.switching = undefined;
    this.changeDetector.markForCheck();
  }

  private drop(): void {
    this.switching?.unsubscribe();
    this.switching = undefined;
  }
}
