import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { isSucceeded } from '../../../models/reply-reader';
import { ApiService } from '../../../services/api/api.service';
import { SOMETHING_WRONG, UtilService } from '../../../services/util.service';

/**
 * The outlet's POS settings: asked for once when the page opens. The page shows nothing;
 * only a failed load shows, as a toast.
 */
@Component({
  selector: 'app-pos-setting',
  templateUrl: './pos-setting.page.html',
  standalone: false,
})
export class PosSettingPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly util = inject(UtilService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.api
      .GetPosSetting()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!isSucceeded(reply)) {
            void this.util.showToast(SOMETHING_WRONG);
          }
        },
        error: () => void this.util.showToast(SOMETHING_WRONG),
      });
  }
}
