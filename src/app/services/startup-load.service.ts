import { Injectable, inject } from '@angular/core';
import { ReplaySubject, Subscription } from 'rxjs';

import { ApiReply } from '../models/api-reply';
import { InitData } from '../models/init-data';
import { ApiResult, ApiService } from './api/api.service';
import { RouterService } from './router.service';

/**
 * The start-up load of the home dashboard, sent as soon as a sign-in succeeds rather
 * than once the home page has been made: the dashboard's figures wait for its answer,
 * and making the home tabs takes a slow phone a noticeable moment. The page made by
 * that navigation takes the load; one that nobody took is cancelled when the
 * navigation ends, so a later page never reads an old answer.
 */
@Injectable({ providedIn: 'root' })
export class StartupLoadService {
  private readonly api = inject(ApiService);
  private readonly routerService = inject(RouterService);
  private early?: { reply: ApiResult<InitData>; request: Subscription };

  /** Opens the home dashboard with its start-up load already on its way. */
  openHome(): void {
    this.drop();
    const reply = new ReplaySubject<ApiReply<InitData> | null>(1);
    this.early = { reply, request: this.api.InitApi().subscribe(reply) };
    void this.routerService.redirectToMain().finally(() => this.drop());
  }

  /** The load sent for the page being made, once; else a new one. */
  take(): ApiResult<InitData> {
    const early = this.early;
    this.early = undefined;
    return early?.reply ?? this.api.InitApi();
  }

  private drop(): void {
    this.early?.request.unsubscribe();
    this.early = undefined;
  }
}
