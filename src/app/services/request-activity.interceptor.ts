import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { RequestActivityService } from './request-activity.service';

/** Tells the request activity about every request of the app, from its start to its end. */
@Injectable({ providedIn: 'root' })
export class RequestActivityInterceptor implements HttpInterceptor {
  private readonly activity = inject(RequestActivityService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.activity.track(next.handle(request));
  }
}
