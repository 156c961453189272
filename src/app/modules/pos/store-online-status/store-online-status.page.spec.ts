/*
 * Tests the store online status page in two ways. The load and save tests build the class alone
 * and hold each reply in a Subject, so they choose when a request answers and can act while it is
 * pending. The screen tests render the page through its module with a load that answers at once,
 * then read headings, switches and footer from the DOM. Both take their stubbed services from
 * `providers()`, which also clears the recorded requests.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { OutletOnlineStatus } from '../../../models/outlet-online-status';
import { ApiService } from '../../../services/api/api.service';
import { UtilService } from '../../../services/util.service';
import { StoreOnlineStatusPageModule } from './store-online-status.module';
import { StoreOnlineStatusPage } from './store-online-status.page';

const ok = (Result: unknown): ApiReply => ({ IsSuccess: true, Result, ErrorMessage: null });

/**
 * Returns new objects on each call, so a test can edit the loaded entries and still build its
 * expectation from an unedited outlet. Swiggy is inactive here although its delivery flag is true,
 * which lets the tests tell a hidden section from a switched-off one.
 */
function outlet(): OutletOnlineStatus {
  return {
    StoreName: 'Indiranagar',
    OnlineStatus: [
      {
        OnlineStatusId: 41,
        IsZomatoActive: true,
        IsDeliveryEnabledZomato: true,
        IsTakeawayEnabledZomato: false,
        IsSwiggyActive: false,
        IsDeliveryEnabledSwiggy: true,
      },
    ],
    DeliveryOnlineStatus: [
      {
        DeliveryOnlineStatusId: 7,
        IsDeliveryEnabled: true,
        IsPickUpEnabled: true,
        IsDeliveryEnabledDeliveryApp: true,
        IsPickUpEnabledDeliveryApp: false,
      },
    ],
  };
}

describe('StoreOnlineStatusPage', () => {
  let loads: Subject<ApiReply | null>[];
  let saves: { body: unknown; answer: Subject<ApiReply | null> }[];
  let util: { showToast: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };

  // Call this before the page is created: it replaces `loads`, `saves` and `util`, and the stubs
  // record into the new arrays.
  function providers() {
    loads = [];
    saves = [];
    util = { showToast: vi.fn(async () => undefined), back: vi.fn() };
    const api = {
      getOnlineOutletStatus: vi.fn(() => {
        // Each load gets its own Subject, so `loads[n]` answers one request alone and its
        // `observed` flag tells whether the page still listens.
        const answer = new Subject<ApiReply | null>();
        loads.push(answer);
        return answer;
      }),
      postOnlineOutletStatus: vi.fn((body: unknown) => {
        const answer = new Subject<ApiReply | null>();
        // The page puts its own lists into the body, and the switches edit those lists in place.
        // Without a copy, a recorded save would change with later edits.
        saves.push({ body: structuredClone(body), answer });
        return answer;
      }),
    };
    return [
      { provide: ApiService, useValue: api },
      { provide: UtilService, useValue: util },
    ];
  }

  describe('load and save', () => {
    let page: StoreOnlineStatusPage;

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: providers() });
      page = TestBed.runInInjectionContext(() => new StoreOnlineStatusPage());
      // No fixture runs the lifecycle here, so the hook is called by hand; it starts the request
      // kept as `loads[0]`.
      page.ngOnInit();
    });

    it('sends both lists whole, as edited, once per tap, after a successful load only', () => {
      // The load has not answered yet, so `loaded` is false and this tap must send nothing.
      page.onSaveClicked();
      expect(saves).toHaveLength(0);

      loads[0].next(ok(outlet()));
      const [zomato] = page.onlineStatusList;
      zomato.IsDeliveryEnabledZomato = false;
      zomato.IsTakeawayEnabledZomato = true;
      page.deliveryOnlineStatusList[0].IsPickUpEnabledDeliveryApp = true;
      page.onSaveClicked();
      page.onSaveClicked();

      // The expectation repeats the three edits on a fresh outlet. Every other field, such as the
      // ids and the hidden Swiggy flag, must therefore come back as loaded.
      const expected = outlet();
      Object.assign(expected.OnlineStatus![0], {
        IsDeliveryEnabledZomato: false,
        IsTakeawayEnabledZomato: true,
      });
      expected.DeliveryOnlineStatus![0].IsPickUpEnabledDeliveryApp = true;
      expect(saves).toHaveLength(1);
      expect(saves[0].body).toEqual({
        DeliveryOnlineStatusList: expected.DeliveryOnlineStatus,
        OnlineStatusList: expected.OnlineStatus,
      });
      // `toEqual` ignores key order, so the order of the two lists in the body is checked
      // separately.
      expect(Object.keys(saves[0].body as object)).toEqual([
        'DeliveryOnlineStatusList',
        'OnlineStatusList',
      ]);

      saves[0].answer.next(ok(true));
      expect(util.showToast).toHaveBeenCalledWith('Status updated');
      expect(util.back).toHaveBeenCalledOnce();
    });

    it('keeps the edits after a refused save, so that Save can be tapped again', () => {
      loads[0].next(ok(outlet()));
      page.onlineStatusList[0].IsDeliveryEnabledZomato = false;
      page.onSaveClicked();
      // A refused save shows the fixed error text, not the reply's own message; a refused load, by
      // contrast, shows the message it received.
      saves[0].answer.next({ IsSuccess: false, Result: null, ErrorMessage: 'Platform down' });
      expect(util.showToast).toHaveBeenCalledWith('An error occurred');
      expect(util.back).not.toHaveBeenCalled();
      expect(page.canSave).toBe(true);
      page.onSaveClicked();
      expect(saves[1].body).toEqual(saves[0].body);
    });

    it('applies only the newest outlet load; a failed one leaves the former switches unsaveable', () => {
      loads[0].next(ok(outlet()));
      // `ngOnInit` made load 0 and these calls make loads 1 and 2. The second call unsubscribes
      // load 1, so only load 2 can still change the page.
      page.refresh();
      page.refresh();
      expect(loads[1].observed).toBe(false);
      expect(page.inProgress).toBe(true);
      loads[2].error(new Error('offline'));
      expect(util.showToast).toHaveBeenCalledWith('An error occurred');
      expect(page.storeName).toBe('Indiranagar');
      expect(page.onlineStatusList).toHaveLength(1);
      // `refresh` cleared `loaded` and the failed load did not set it again, so the old switches
      // stay visible but cannot be saved.
      expect(page.canSave).toBe(false);
      page.onSaveClicked();
      expect(saves).toHaveLength(0);
    });
  });

  describe('screen', () => {
    async function render(result: OutletOnlineStatus): Promise<HTMLElement> {
      TestBed.configureTestingModule({
        imports: [StoreOnlineStatusPageModule],
        providers: [...providers(), provideRouter([]), provideIonicAngular({ mode: 'md' })],
      });
      const api = TestBed.inject(ApiService) as unknown as Record<string, ReturnType<typeof vi.fn>>;
      // The reply must be set before the component exists, because the first `detectChanges` runs
      // `ngOnInit`, which loads at once.
      api['getOnlineOutletStatus'].mockReturnValue(of(ok(result)));
      const fixture = TestBed.createComponent(StoreOnlineStatusPage);
      fixture.detectChanges();
      await fixture.whenStable();
      return fixture.nativeElement as HTMLElement;
    }

    const headings = (root: HTMLElement) =>
      Array.from(root.querySelectorAll('ion-list-header')).map((h) => h.textContent?.trim());

    it('shows the sections of the linked platforms, then the ordering app', async () => {
      const root = await render(outlet());
      expect(headings(root)).toEqual(['Zomato', 'Delivery App']);
      // Delivery and pickup for Zomato plus the same pair for the ordering app make 4; inactive
      // Swiggy adds none.
      expect(root.querySelectorAll('ion-toggle')).toHaveLength(4);
      expect(root.querySelector('ion-footer')).not.toBeNull();
    });

    it('shows no switch but Save for an entry linked to no platform and no ordering app', async () => {
      // One platform entry exists, though it is linked to nothing. The list is not empty, so the
      // footer with Save still appears.
      const root = await render({
        OnlineStatus: [{ IsZomatoActive: false, IsSwiggyActive: false }],
        DeliveryOnlineStatus: [],
      });
      expect(headings(root)).toEqual([]);
      expect(root.querySelector('ion-footer')?.textContent).toContain('Save');
    });

    it('shows only the no-integrations text without platform entries', async () => {
      // The ordering app's entry is still present, yet its switches are hidden too: an empty
      // `OnlineStatus` is enough to leave only the text.
      const root = await render({ ...outlet(), OnlineStatus: [] });
      expect(root.querySelectorAll('ion-toggle')).toHaveLength(0);
      expect(root.querySelector('ion-footer')).toBeNull();
      expect(root.textContent).toContain('There are no integrations enabled for this outlet.');
    });
  });
});
