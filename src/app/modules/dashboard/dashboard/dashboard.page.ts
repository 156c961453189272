import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent } from '@ionic/angular';

import { environment } from '../../../../environments/environment';
import { dateOf, records, resultField } from '../../../models/reply-reader';
import { ReportRequest } from '../../../models/report-request';
import { ExternalBrowserService } from '../../../platform/external-browser.service';
import { formatAmount } from '../../../services/amount-format';
import { ApiService } from '../../../services/api/api.service';
import { AuthService } from '../../../services/auth.service';
import { FirebaseService } from '../../../services/firebase.service';
import {
  ReportCatalogueService,
  ReportEntry,
  flattenReports,
  isReportListed,
} from '../../../services/report-catalogue.service';
import { RouterService } from '../../../services/router.service';
import { StartupLoadService, startupResult } from '../../../services/startup-load.service';
import { StorageService, roleFlag } from '../../../services/storage.service';
import { UtilService } from '../../../services/util.service';
import {
  Banner,
  DashboardStats,
  NAVIGATION_TILES,
  NavigationTile,
  Payment,
  PaymentWrapper,
} from './dashboard-data';

/** The home dashboard: the day's figures of the current outlet, and tiles to the rest of the app. */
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
  private readonly routerService = inject(RouterService);
  private readonly browser = inject(ExternalBrowserService);
  private readonly firebase = inject(FirebaseService);
  private readonly catalogue = inject(ReportCatalogueService);
  private readonly startup = inject(StartupLoadService);
  readonly storage = inject(StorageService);
  private readonly destroyRef = inject(DestroyRef);

  readonly reportRequest = new ReportRequest();
  stats: DashboardStats = {};
  paymentWraperList: PaymentWrapper[] = [];
  /** `LastOrderSyncedOn` of the figures, read once as they arrive; null shows no sync line. */
  lastSyncedOn: Date | null = null;
  pettyCash: Payment = { LedgerBalance: 0 };
  reports?: ReportEntry[];
  bannerImages?: Banner[];
  mode: 'dashboard' | 'navigation' = 'dashboard';
  /** The first outlet of the start-up data. */
  storeId: number | string = 0;
  inProgress = false;
  /**
   * Whether the start-up load has answered. The cards are made only then: while it is on
   * its way the phone is busy making the home tabs, and the figures request that follows
   * the answer must not wait for the cards as well.
   */
  started = false;

  /** Only the newest figures request is applied; an older reply that arrives late is dropped. */
  private figuresRequest = 0;

  readonly number = (value: unknown) => formatAmount(value, 3);

  get HasDashboardAccess(): boolean {
    return roleFlag(this.storage.RoleWrapper, 'HasDashboardAccess');
  }

  get tiles(): NavigationTile[] {
    return NAVIGATION_TILES.filter((tile) => {
      if (tile.when === 'admin') {
        return this.storage.IsAdminUser === true;
      }
      if (tile.when === 'ready-items-outlet') {
        return String(this.storeId) === String(environment.readyItemsStoreId);
      }
      return true;
    });
  }

  /**
   * The start-up load goes out as the page is made, before its template is built (or
   * went out with the sign-in that opened it): the figures wait for its answer, so every
   * moment it starts earlier is one the user gains.
   */
  constructor() {
    this.init();
  }

  ngOnInit(): void {
    this.firebase.setCurrentScreen('dashboard');
    this.loadReports();
    this.loadBanners();
  }

  /** The start-up load: fills the app state that every other screen reads, then the figures. */
  init(): void {
    this.inProgress = true;
    this.startup
      .take()
      .pipe(this.untilLeft())
      .subscribe({
        next: (reply) => {
          const result = startupResult(reply);
          if (!result) {
            this.initFailed();
            return;
          }
          this.storage.fillFromInit(result);
          const first = result.StoreList?.[0];
          if (first?.Value !== undefined) {
            this.auth.setStoreId(first.Value);
          }
          this.storage.currentStoreName = first?.Text;
          this.GetMainDashboardData(this.reportRequest);
          this.storeId = first?.Value ?? 0;
          this.storage.finishInit(result);
          this.started = true;
        },
        error: () => this.initFailed(),
      });
  }

  /** The figures load; the pull-to-refresh gesture, when given, ends with it. */
  GetMainDashboardData(request: ReportRequest, refresher?: RefresherCustomEvent): void {
    const sequence = ++this.figuresRequest;
    this.inProgress = true;
    const done = () => {
      refresher?.target.complete();
      if (sequence === this.figuresRequest) {
        this.inProgress = false;
      }
    };
    this.api
      .GetMainDashboardData(request)
      .pipe(this.untilLeft())
      .subscribe({
        next: (reply) => {
          if (sequence !== this.figuresRequest) {
            done();
            return;
          }
          if (reply?.IsSuccess === true) {
            const stats = (reply.Result ?? {}) as DashboardStats;
            this.stats = stats;
            if (stats.PettyCash) {
              this.pettyCash = stats.PettyCash;
            }
            this.paymentWraperList = records(stats.PaymentWrapperList);
            this.lastSyncedOn = dateOf(stats.LastOrderSyncedOn);
          } else {
            void this.util.showToast('Something is not right here');
          }
          done();
        },
        error: () => {
          if (sequence === this.figuresRequest) {
            void this.util.showToast('Something is not right here');
          }
          done();
        },
      });
  }

  getDashboardData(refresher?: RefresherCustomEvent): void {
    this.GetMainDashboardData(this.reportRequest, refresher);
  }

  refresh(): void {
    this.GetMainDashboardData(this.reportRequest);
  }

  onDateChanged(range?: Date[]): void {
    if (!range) {
      return;
    }
    this.reportRequest.StartDate = range[0];
    this.reportRequest.EndDate = range[1];
    this.GetMainDashboardData(this.reportRequest);
  }

  onCompanyChanged(_companyId?: unknown): void {
    this.init();
  }

  isReportVisible(key: string): boolean {
    return isReportListed(this.reports, key);
  }

  openReport(key: string): void {
    this.catalogue.openReport(this.reports, key);
  }

  open(address: string): void {
    this.routerService.navigate(address);
  }

  openUrl(banner: Banner): void {
    if (banner.RedirectUrl) {
      this.browser.open(banner.RedirectUrl);
    }
  }

  hideRefresher(refresher?: RefresherCustomEvent): void {
    refresher?.target.complete();
  }

  /**
   * Replies stop counting once the page is gone (logout ends the tab shell), so that a
   * late one never writes the signed-out user's data back into the app state.
   */
  private untilLeft<T>() {
    return takeUntilDestroyed<T>(this.destroyRef);
  }

  private initFailed(): void {
    this.inProgress = false;
    this.started = true;
    if (this.storage.initData === undefined && this.auth.getAuthKey()) {
      // Nothing of the user's has loaded, so nothing may open: the load is offered again.
      this.startup
        .tryAgain()
        .pipe(this.untilLeft())
        .subscribe(() => this.init());
    } else {
      void this.util.showToast('Something is not right here');
    }
  }

  private loadReports(): void {
    this.api
      .GetAllReport()
      .pipe(this.untilLeft())
      .subscribe({
        next: (reply) => {
          if (reply?.IsSuccess === true) {
            this.reports = flattenReports(reply.Result);
          } else {
            void this.util.showToast('Something is not right here');
          }
        },
        error: () => void this.util.showToast('Something is not right here'),
      });
  }

  private loadBanners(): void {
    this.api
      .getBannerImages()
      .pipe(this.untilLeft())
      .subscribe({
        next: (reply) => {
          const images = resultField(reply, 'Images');
          if (reply?.IsSuccess === true && Array.isArray(images)) {
            this.bannerImages = records<Banner>(images);
          }
        },
        error: () => undefined,
      });
  }
}
