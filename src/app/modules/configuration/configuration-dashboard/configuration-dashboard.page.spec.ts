import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { SecureStoreService } from '../../../platform/secure-store.service';
import { AuthService } from '../../../services/auth.service';
import { StorageService } from '../../../services/storage.service';
import { ConfigurationDashboardPage } from './configuration-dashboard.page';

describe('ConfigurationDashboardPage logout', () => {
  /** The secured key of the native shell. */
  const secured = new Map<string, string>();
  // Reports itself available, so the auth key goes to this map and not to local storage.
  const secure = {
    available: () => true,
    get: async (key: string) => secured.get(key) ?? null,
    set: (key: string, value: string) => secured.set(key, value),
    remove: (key: string) => secured.delete(key),
  };
  // Read when the alert closes, so a test must set it before it calls logout.
  let dismissRole: string | undefined;
  const alertController = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ role: dismissRole }),
    })),
  };
  /** What was left on the device at the moment the login page was asked for. */
  let atNavigation: Record<string, unknown> | undefined;
  const navController = {
    navigateRoot: vi.fn(async () => {
      // Taken inside the call: a look after logout would pass even if the session were cleared too
      // late. The services are read here at call time, after the setup has assigned them.
      atNavigation = {
        storedKeys: localStorage.length,
        authKey: auth.getAuthKey(),
        secured: secured.size,
        loginUser: storage.loginUser,
        Companyname: storage.Companyname,
        user: storage.user,
        storeList: storage.storeList,
        RoleWrapper: storage.RoleWrapper,
        moduleList: storage.moduleList,
      };
      return true;
    }),
  };
  let page: ConfigurationDashboardPage;
  let storage: StorageService;
  let auth: AuthService;

  beforeEach(async () => {
    // The mocks are shared by the tests; without this, earlier calls would count in the "not
    // called" and "exactly once" checks.
    vi.clearAllMocks();
    atNavigation = undefined;
    secured.clear();
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: SecureStoreService, useValue: secure },
        { provide: AlertController, useValue: alertController },
        { provide: NavController, useValue: navController },
        { provide: ModalController, useValue: {} },
      ],
    });
    storage = TestBed.inject(StorageService);
    auth = TestBed.inject(AuthService);
    // Loaded before the session is filled in, while both stores are still empty.
    await auth.load();

    // A signed-in session as the start-up load, the tab shell and the sign-in pages leave it;
    // in the native shell the auth key is in the secure store, not in local storage.
    auth.setAuthKey('key-of-asha');
    auth.setStoreId(201);
    auth.setLogintUser('{"Name":"Asha","UserName":"demo"}');
    auth.setUserList('[{"Name":"Asha","UserName":"demo"}]');
    localStorage.setItem('HideItems', '1');
    storage.loginUser = { Name: 'Asha', UserName: 'demo' };
    storage.user = { UserName: 'demo', Email: 'asha@example.in' };
    storage.Companyname = 'Tandoor Lane';
    storage.storeList = [{ Text: 'Tandoor Lane MG Road', Value: 201 }];
    storage.RoleWrapper = { IsAdmin: true };
    storage.moduleList = [{ ModuleName: 'Menu' }];
    storage.OsType = 'ANDROID';
    storage.Token = 'push-token';

    // The page's fields call inject(), which works only in an injection context. No template is
    // rendered and ngOnInit does not run.
    page = TestBed.runInInjectionContext(() => new ConfigurationDashboardPage());
  });

  it('asks first, with "Cancel" and "Yes"', async () => {
    dismissRole = 'cancel';
    await page.logout();
    expect(alertController.create).toHaveBeenCalledWith({
      header: 'Are you sure you want to logout?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
  });

  // Covers the "Cancel" button, a tap outside the alert and a close without a role; only 'confirm'
  // may sign out.
  it.each(['cancel', 'backdrop', undefined])(
    'closed with the role %j, keeps everything',
    async (role) => {
      dismissRole = role;
      await page.logout();
      expect(navController.navigateRoot).not.toHaveBeenCalled();
      // Sorted because local storage promises no key order. The auth key is not among the four, as
      // it sits in the secured map.
      expect(Object.keys(localStorage).sort()).toEqual([
        'HideItems',
        'LogintUser',
        'StoreId',
        'UserList',
      ]);
      expect(auth.getAuthKey()).toBe('key-of-asha');
      expect(storage.Companyname).toBe('Tandoor Lane');
      expect(storage.loginUser).toEqual({ Name: 'Asha', UserName: 'demo' });
    },
  );

  it('on "Yes" forgets the user everywhere before the login page opens as the new root', async () => {
    dismissRole = 'confirm';
    await page.logout();

    expect(navController.navigateRoot).toHaveBeenCalledExactlyOnceWith('/login');
    // Both stores must be empty and the user's state reset by then. toEqual treats an undefined
    // field like an absent one, but a leftover value or a null in its place would fail.
    expect(atNavigation).toEqual({
      storedKeys: 0,
      authKey: null,
      secured: 0,
      loginUser: undefined,
      Companyname: undefined,
      user: undefined,
      storeList: undefined,
      RoleWrapper: undefined,
      moduleList: undefined,
    });
    // The device's own values stay for the next sign-in.
    expect(storage.OsType).toBe('ANDROID');
    expect(storage.Token).toBe('push-token');
  });
});
