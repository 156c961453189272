/*
 * Drives the start-up load by hand: each `InitApi` call adds a Subject to `replies`, which a test
 * answers, fails or leaves open, and the way home is a promise that the test settles. The outer
 * tests follow `openHome` and `take`; the nested group runs `load` against the injected auth,
 * state and router services and gathers what it emits in `outcome`. An index into `replies` is
 * therefore the order of sending. The outlet choice is a plain function and is tested without
 * injection.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { ApiReply } from '../models/api-reply';
import { InitData } from '../models/init-data';
import { ApiService } from './api/api.service';
import { AuthService } from './auth.service';
import { RouterService } from './router.service';
import { StartupLoadService, currentOutlet } from './startup-load.service';
import { StorageService } from './storage.service';

describe('StartupLoadService', () => {
  let replies: Subject<ApiReply<InitData> | null>[];
  // Filled by the stubbed `redirectToMain`, whose promise executor runs at once, so it is usable
  // as soon as `openHome` has returned, and not before.
  let navigation: { resolve: (done: boolean) => void };
  let service: StartupLoadService;
  const api = {
    InitApi: vi.fn(() => {
      const reply = new Subject<ApiReply<InitData> | null>();
      replies.push(reply);
      return reply;
    }),
  };
  const reply: ApiReply<InitData> = { IsSuccess: true, Result: {}, ErrorMessage: null };

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation of `InitApi`, which pushes into
    // whichever array `replies` holds when it is called.
    vi.clearAllMocks();
    replies = [];
    const router = {
      redirectToMain: () => new Promise<boolean>((resolve) => (navigation = { resolve })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ApiService, useValue: api },
        { provide: RouterService, useValue: router },
      ],
    });
    service = TestBed.inject(StartupLoadService);
  });

  it('sends the load with the way home, and the page made on the way takes its answer', () => {
    service.openHome();
    expect(api.InitApi).toHaveBeenCalledOnce();
    const seen: unknown[] = [];
    // Taking the load before its answer subscribes to the replay subject that `openHome` made, so
    // the later answer arrives without a second request.
    service.take().subscribe((answer) => seen.push(answer));
    replies[0].next(reply);
    navigation.resolve(true);
    expect(seen).toEqual([reply]);
    expect(api.InitApi).toHaveBeenCalledOnce();
  });

  it('hands an answer that came before the page to it all the same', () => {
    service.openHome();
    replies[0].next(reply);
    // The request is over before the page subscribes; the answer survives because the replay
    // subject keeps its last value even after completion.
    replies[0].complete();
    const seen: unknown[] = [];
    service.take().subscribe((answer) => seen.push(answer));
    expect(seen).toEqual([reply]);
  });

  it('cancels a load no page took once the way ends, and a later page sends its own', async () => {
    service.openHome();
    navigation.resolve(false);
    // One microtask is enough: settling the promise queued the `finally` callback first, so the
    // load has been dropped when the test goes on.
    await Promise.resolve();
    expect(replies[0].observed).toBe(false);
    // The drop emptied the early slot, so this `take` falls through to a second `InitApi` call.
    service.take().subscribe();
    expect(api.InitApi).toHaveBeenCalledTimes(2);
  });

  // The first `take` clears the slot as it hands the load over, so two pages can't share one
  // answer.
  it('hands the early load out once: a second page sends a new one', () => {
    service.openHome();
    service.take().subscribe();
    service.take().subscribe();
    expect(api.InitApi).toHaveBeenCalledTimes(2);
  });

  describe('a screen opened with the app state empty', () => {
    let auth: AuthService;
    let state: StorageService;
    let outcome: boolean[];

    const init: InitData = {
      StoreList: [
        { Text: 'Indiranagar', Value: 101 },
        { Text: 'Koramangala', Value: 102 },
      ],
      RoleWrapper: { ReadAccess: 'user' },
      IsAdminUser: false,
      UserName: 'auditor',
    };

    beforeEach(() => {
      auth = TestBed.inject(AuthService);
      state = TestBed.inject(StorageService);
      // Must come before the key is set. A failed load offers Try again only while a key is
      // stored; without one it answers false, and the failure tests would end differently.
      localStorage.clear();
      auth.setAuthKey('key-1');
      outcome = [];
    });

    const open = () => service.load().subscribe((loaded) => outcome.push(loaded));
    // The cast lets a test put a value of the wrong shape into a reply that claims success.
    const succeededWith = (Result: unknown) =>
      ({ IsSuccess: true, Result, ErrorMessage: null }) as ApiReply<InitData>;
    const answer = (index: number, result: ApiReply<InitData> | null) => {
      replies[index].next(result);
      replies[index].complete();
    };

    it('may open at once only with the start-up data in memory or the sign-in load on its way', () => {
      expect(service.ready).toBe(false);
      service.openHome();
      expect(service.ready).toBe(true);
      navigation.resolve(true);
      // Taking the load empties the early slot, so with no start-up data in memory `ready` turns
      // false again.
      service.take().subscribe();
      expect(service.ready).toBe(false);
      // Even an empty record counts as loaded here, since `ready` only compares with undefined.
      state.initData = {};
      expect(service.ready).toBe(true);
    });

    it('fills the app state under a loader, keeping the stored outlet, and lets the screen open', () => {
      // Stored before the load answers, because the outlet is chosen while the answer is filled
      // in: 102 matches the second outlet, so its name becomes current instead of the first one's.
      auth.setStoreId(102);
      open();
      expect(service.status()).toBe('loading');
      expect(outcome).toEqual([]);
      answer(0, { IsSuccess: true, Result: init, ErrorMessage: null });
      expect(outcome).toEqual([true]);
      expect(service.status()).toBe('none');
      expect(state).toMatchObject({
        storeList: init.StoreList,
        RoleWrapper: init.RoleWrapper,
        IsAdminUser: false,
        Username: 'auditor',
        initData: init,
        currentStoreName: 'Koramangala',
      });
      expect(auth.getStoreId()).toBe('102');
      expect(service.ready).toBe(true);
    });

    it('keeps only the records of the lists it reads: outlets, companies, modules and their screens', () => {
      const [indiranagar, koramangala] = init.StoreList!;
      const screen = { PermissionMasterId: 4, Route: 'menu/unitlist' };
      open();
      // The stray entries are removed before the first module and screen are read, which gives
      // screen id 4. No outlet is stored, so the first remaining one, 101, becomes current and is
      // saved.
      answer(
        0,
        succeededWith({
          ...init,
          StoreList: [null, indiranagar, 'x', koramangala],
          Companies: [7, { Text: 'Tandoor Lane', Value: 2 }],
          ModuleList: [null, { ModuleId: 3, PermissionMasters: ['x', screen, null] }],
        }),
      );
      expect(outcome).toEqual([true]);
      expect(state).toMatchObject({
        storeList: [indiranagar, koramangala],
        currentStoreName: 'Indiranagar',
        moduleList: [{ ModuleId: 3, PermissionMasters: [screen] }],
        currentSubModuleId: 4,
        permissionMasters: [screen],
      });
      expect(state.initData?.Companies).toEqual([{ Text: 'Tandoor Lane', Value: 2 }]);
      expect(auth.getStoreId()).toBe('101');
    });

    it('hands its answer to a home dashboard made by the same navigation, and no later one', async () => {
      open();
      answer(0, { IsSuccess: true, Result: init, ErrorMessage: null });
      const seen: unknown[] = [];
      // No navigation has ended since the load was sent, so it is still there to take, and its
      // answer is replayed.
      service.take().subscribe((taken) => seen.push(taken));
      expect(seen).toHaveLength(1);
      expect(api.InitApi).toHaveBeenCalledOnce();

      open();
      // Both loads listen for the end of this navigation. The first finds that its reply is no
      // longer the early one and leaves it alone; the second cancels its own. The next `take`
      // therefore makes the third request.
      await TestBed.inject(Router).navigateByUrl('/');
      expect(replies[1].observed).toBe(false);
      service.take().subscribe();
      expect(api.InitApi).toHaveBeenCalledTimes(3);
    });

    it.each<[string, string]>([
      // [how the navigation ends, the address it goes to]
      ['is skipped', '/'],
      ['is cancelled', '/refused'],
    ])('drops its load when the navigation it was sent for %s', async (_case, address) => {
      const router = TestBed.inject(Router);
      router.resetConfig([{ path: 'refused', canActivate: [() => false], children: [] }]);
      // Puts the router at '/' first, so that going there again is skipped as the same address,
      // while the guarded route ends in a cancellation. The load must go in both cases.
      await router.navigateByUrl('/');
      open();
      await router.navigateByUrl(address);
      expect(service.ready).toBe(false);
      expect(replies[0].observed).toBe(false);
    });

    it.each<[string, (index: number) => void]>([
      ['refused', (i) => answer(i, { IsSuccess: false, Result: {}, ErrorMessage: 'No' })],
      ['answered with nothing', (i) => answer(i, null)],
      // A success without a record carries no role record: it must grant nothing.
      ['answered without data', (i) => answer(i, succeededWith(null))],
      ['answered with a list', (i) => answer(i, succeededWith([init]))],
      ['answered with a text', (i) => answer(i, succeededWith('ok'))],
      ['failed', (i) => replies[i].error(new Error('offline'))],
    ])('a load %s shows its failure and lets nothing open until Try again loads', (_c, fail) => {
      // Two failures and a success use replies 0, 1 and 2. The waiting screen hears nothing of the
      // failures and gets a single true at the end; the state stays unfilled after the first
      // failure.
      open();
      fail(0);
      expect(service.status()).toBe('failed');
      expect(outcome).toEqual([]);
      expect(state.initData).toBeUndefined();
      expect(state.RoleWrapper).toBeUndefined();

      service.retry();
      expect(service.status()).toBe('loading');
      fail(1);
      service.retry();
      answer(2, { IsSuccess: true, Result: init, ErrorMessage: null });
      expect(outcome).toEqual([true]);
      expect(service.status()).toBe('none');
    });

    it('answers false, offering nothing, once a 401 has removed the auth key', () => {
      open();
      // The key has to go before the error arrives, because the load looks for it only after
      // failing, to choose between Try again and false.
      auth.clearAuthDetails();
      replies[0].error(new Error('401'));
      expect(outcome).toEqual([false]);
      expect(service.status()).toBe('none');
      expect(api.InitApi).toHaveBeenCalledOnce();
    });

    it('takes the failure away when the screen stops waiting', () => {
      const waiting = open();
      answer(0, null);
      // Unsubscribing runs the `finalize` steps, which is what clears the failure although nobody
      // tapped Try again.
      waiting.unsubscribe();
      expect(service.status()).toBe('none');
    });
  });
});

describe('currentOutlet', () => {
  const outlets = [
    { Text: 'Indiranagar', Value: 101 },
    { Text: 'Koramangala', Value: '102' },
  ];

  // Ids are compared as text, so the number 101 and the text '102' both match. An unknown id such
  // as '999', or none stored, falls back to the first outlet.
  it.each([
    ['102', 'Koramangala'],
    ['101', 'Indiranagar'],
    ['999', 'Indiranagar'],
    [null, 'Indiranagar'],
  ])('with %j stored, %s is current', (stored, name) => {
    expect(currentOutlet(outlets, stored)?.Text).toBe(name);
  });

  // Each inner array is an argument list, so the cases pass an empty list and undefined.
  it.each([[[]], [undefined]])('with the outlets %j there is none', (list) => {
    expect(currentOutlet(list, '101')).toBeUndefined();
  });
});
