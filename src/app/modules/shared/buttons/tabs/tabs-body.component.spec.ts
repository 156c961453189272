import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { RouterService } from '../../../../services/router.service';
import { StorageService } from '../../../../services/storage.service';
import { TabsBodyComponent } from './tabs-body.component';

describe('TabsBodyComponent', () => {
  const navigate = vi.fn();
  // Provided by reference, so changing the flag here also changes what an already created
  // component reads.
  const storage = { IsRiderUser: false };

  function make() {
    navigate.mockClear();
    TestBed.configureTestingModule({
      imports: [TabsBodyComponent],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: StorageService, useValue: storage },
        { provide: RouterService, useValue: { navigate } },
      ],
    });
    const fixture = TestBed.createComponent(TabsBodyComponent);
    // Draws again before querying, which makes the component filter its tabs anew with the current
    // flag.
    const tabs = () => {
      fixture.detectChanges();
      return Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll('button.tab'),
      ) as HTMLElement[];
    };
    return { tabs };
  }

  it('offers each user the tabs of the rider flag as it stands at each drawing', () => {
    storage.IsRiderUser = false;
    const { tabs } = make();
    const labels = () => tabs().map((tab) => tab.textContent?.trim());
    expect(labels()).toEqual(['Home', 'Live', 'Online', 'Reports', 'Settings']);
    storage.IsRiderUser = true;
    expect(labels()).toEqual(['Orders', 'Settings']);
  });

  it.each<[boolean, string, string]>([
    [false, 'Home', 'dashboard'],
    [false, 'Live', 'liveorderreport'],
    [false, 'Online', 'online-order'],
    [false, 'Reports', 'report'],
    [false, 'Settings', 'main/config/configurationdashboard'],
    [true, 'Orders', 'online-order'],
  ])('rider %s: "%s" leads to %s', (rider, label, path) => {
    storage.IsRiderUser = rider;
    const { tabs } = make();
    tabs()
      .find((tab) => tab.textContent?.trim() === label)
      ?.click();
    // Comparing the full call list also catches a label that was not found: the optional click is
    // then skipped and the list stays empty.
    expect(navigate.mock.calls).toEqual([[path]]);
  });
});
