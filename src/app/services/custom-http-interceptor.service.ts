import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, throwError } from 'rxjs';

import { BASE_URL } from '../../environments/backend';
import { AuthService } from './auth.service';

export const SOURCE = 'VASK2';
export const START_PATH = '/';
/** The start-up load's path: a 401 there means the stored key is no longer any good. */
export const START_UP_LOAD_PATH = 'api/V2/InitApi/Get';

/**
 * Puts the sign-in headers on every backend request and leads the app back to
 * the start path when the backend answers 401. Requests for any other address
 * go out untouched, so the auth key never leaves for another host.
 */
@Injectable({ providedIn: 'root' })
export class CustomHttpInterceptorService implements HttpInterceptor {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!isBackendUrl(request.url)) {
      return next.handle(request);
    }
    const sent = request.clone({
      setHeaders: {
        Authorization: 'Bearer ' + this.auth.getAuthKey(),
        StoreId: this.auth.getStoreId() ?? '0',
        Source: SOURCE,
      },
    });
    return next.handle(sent).pipe(
      catchError((failure: unknown) => {
        if (failure instanceof HttpErrorResponse && failure.status === 401) {
          this.onUnauthorized(request.url);
        }
        return throwError(() => failure);
      }),
    );
  }

  private onUnauthorized(url: string): void {
    if (pathOf(url) === START_UP_LOAD_PATH) {
      // Without this the splash page would send the user straight back home, for ever. Also
      // at the start path: the first navigation of a reload waits there for this load.
      this.auth.clearAuthDetails();
    }
    if (this.router.url !== START_PATH) {
      void this.router.navigateByUrl(START_PATH);
    }
  }
}

export function isBackendUrl(url: string): boolean {
  return url.startsWith(BASE_URL);
}

function pathOf(url: string): string {
  return url.slice(BASE_URL.length).split('?')[0];
}
