/*
 * Runs AppComponent against fakes for the platform, the push service and the router, without
 * rendering its template. start() creates the component and calls ngOnInit, which hands the
 * back-button handler to the fake; a test then fires it through press(). So start() has to come
 * before press().
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AppComponent } from './app.component';
import { BackButtonService } from './platform/back-button.service';
import { PlatformInfoService } from './platform/platform-info.service';
import { FcmService } from './services/fcm.service';
import { StorageService } from './services/storage.service';

describe('AppComponent', () => {
  let press: () => void;
  const backButton = {
    onPress: vi.fn((handler: () => void) => (press = handler)),
    exitApp: vi.fn(),
    historyBack: vi.fn(),
  };
  const router = { url: '/' };
  const fcm = { registerPush: vi.fn() };

  function start(platformName: string): StorageService {
    // Clears the recorded calls but keeps the implementations, so onPress still captures the
    // handler.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [
        { provide: BackButtonService, useValue: backButton },
        { provide: PlatformInfoService, useValue: { name: () => platformName } },
        { provide: FcmService, useValue: fcm },
        { provide: Router, useValue: router },
      ],
    });
    // The component's fields call inject(), which works only inside an injection context.
    TestBed.runInInjectionContext(() => new AppComponent()).ngOnInit();
    return TestBed.inject(StorageService);
  }

  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', undefined],
  ])('on %s records the platform type %s', (name, osType) => {
    expect(start(name).OsType).toBe(osType);
    expect(fcm.registerPush).toHaveBeenCalledOnce();
  });

  it.each([
    ['/home/tab1', 'exit'],
    ['/home/home', 'exit'],
    ['/login', 'exit'],
    ['/home/tab3', 'back'],
    ['/login?u=demo', 'back'],
  ])('a back press on %s does %s', (url, action) => {
    start('android');
    // Set after start() on purpose: the handler must read the address at the press, not at
    // registration.
    router.url = url;
    press();
    expect(backButton.exitApp).toHaveBeenCalledTimes(action === 'exit' ? 1 : 0);
    expect(backButton.historyBack).toHaveBeenCalledTimes(action === 'back' ? 1 : 0);
  });
});
