/*
 * Runs the interceptor inside a real HttpClient whose requests end in Angular's testing backend,
 * so a case can read the headers sent and choose the answer. Backend requests go through sendTo,
 * which subscribes and then takes the one pending request for the case to flush. The router is a
 * plain object whose url decides whether a 401 leads to a navigation. The auth service is the real
 * one, so cases set the key and outlet through it and read back what a failure left.
 */
import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { BASE_URL } from '../../environments/backend';
import { AuthService } from './auth.service';
import { CustomHttpInterceptorService } from './custom-http-interceptor.service';

describe('CustomHttpInterceptorService', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let auth: AuthService;
  // Holds just the two router members the interceptor uses. The url can be written, so a case can
  // place the app at the start path before its request fails.
  const router = { url: '/home/tab2', navigateByUrl: vi.fn(() => Promise.resolve(true)) };

  beforeEach(() => {
    localStorage.clear();
    // This object outlives a case: a url left at '/' would keep the next 401 from navigating, and
    // old calls would spoil the "not called" checks.
    router.url = '/home/tab2';
    router.navigateByUrl.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: CustomHttpInterceptorService, multi: true },
        { provide: Router, useValue: router },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthService);
  });

  // Fails a case that sent a request it never expected, such as a repeat after a 401.
  afterEach(() => backend.verify());

  function sendTo(path: string, failure?: () => void) {
    // Subscribing is what sends the request. The default error handler does nothing, because RxJS
    // reports a failure without a handler as an unhandled error.
    http.get(BASE_URL + path).subscribe({ error: failure ?? (() => undefined) });
    return backend.expectOne(BASE_URL + path);
  }

  it('sends "Bearer null" and outlet "0" before anyone has signed in', () => {
    const req = sendTo('api/V2/FloorApi/GetFloors');
    // A missing key is null, which the string concatenation turns into the word "null"; a missing
    // outlet falls back to '0'.
    expect(req.request.headers.get('Authorization')).toBe('Bearer null');
    expect(req.request.headers.get('StoreId')).toBe('0');
    expect(req.request.headers.get('Source')).toBe('VASK2');
    req.flush({});
  });

  it('reads the key and the outlet anew for every request', () => {
    auth.setAuthKey('key-one');
    auth.setStoreId(12);
    const first = sendTo('api/one');
    expect(first.request.headers.get('Authorization')).toBe('Bearer key-one');
    expect(first.request.headers.get('StoreId')).toBe('12');
    first.flush({});

    auth.setAuthKey('key-two');
    auth.setStoreId('101');
    const second = sendTo('api/two');
    expect(second.request.headers.get('Authorization')).toBe('Bearer key-two');
    expect(second.request.headers.get('StoreId')).toBe('101');
    second.flush({});
  });

  it('sends an empty stored key as it is', () => {
    auth.setAuthKey('');
    const req = sendTo('api/one');
    // Only the outlet has a fallback, so an empty key leaves the prefix with its trailing space.
    expect(req.request.headers.get('Authorization')).toBe('Bearer ');
    req.flush({});
  });

  it('puts no header on a request for another host', () => {
    auth.setAuthKey('secret');
    // Sent without sendTo, which would put BASE_URL in front of the address.
    http.get('https://elsewhere.example/x').subscribe();
    const req = backend.expectOne('https://elsewhere.example/x');
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.headers.has('StoreId')).toBe(false);
    expect(req.request.headers.has('Source')).toBe(false);
    req.flush({});
  });

  it('leads a 401 to the start path and still fails the caller, keeping the key', () => {
    auth.setAuthKey('stale');
    const failed = vi.fn();
    // The profile path is not the start-up load's, so the key stays; the app is at '/home/tab2',
    // so the navigation takes place.
    sendTo('api/v3/profile/get', failed).flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(router.navigateByUrl).toHaveBeenCalledWith('/');
    expect(failed).toHaveBeenCalledOnce();
    expect(auth.getAuthKey()).toBe('stale');
  });

  it('changes nothing but the failure branch on a 401 at the start path', () => {
    router.url = '/';
    const failed = vi.fn();
    sendTo('api/v3/profile/get', failed).flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledOnce();
  });

  it('forgets the key and outlet when the start-up load itself is refused with 401', () => {
    auth.setAuthKey('stale');
    auth.setStoreId(101);
    auth.setLogintUser('{"Name":"A"}');
    sendTo('api/V2/InitApi/Get').flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(auth.getAuthKey()).toBeNull();
    expect(auth.getStoreId()).toBeNull();
    // Clearing the sign-in takes the key and the outlet but leaves the stored user text.
    expect(auth.getLogintUser()).toBe('{"Name":"A"}');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/');
  });

  it('forgets the key on a 401 of the start-up load at the start path too, where a reload waits for it', () => {
    router.url = '/';
    auth.setAuthKey('stale');
    auth.setStoreId(101);
    const failed = vi.fn();
    // The key is cleared before the url is compared with the start path, so being there already
    // skips the navigation alone.
    sendTo('api/V2/InitApi/Get', failed).flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(auth.getAuthKey()).toBeNull();
    expect(auth.getStoreId()).toBeNull();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledOnce();
  });

  // Status 0 is what Angular reports when no response arrived at all; like the others it reaches
  // the caller without moving the user.
  it.each([403, 404, 500, 0])('stays on the screen on status %s', (status) => {
    const failed = vi.fn();
    sendTo('api/one', failed).flush({}, { status, statusText: 'Failed' });
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledOnce();
  });
});
