/*
 * Exercises the New button of a list screen through the real role check, with only the router's
 * `navigateByUrl` replaced. `place` builds the control from its inputs and a role record, `tapNew`
 * presses whichever form of the button is drawn, and the addresses asked for gather in
 * `navigated`. The tests share `fixture`, `storage` and `navigated`, which `place` fills anew, so
 * it has to run first in each.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { RoleWrapper } from '../../../../models/role-wrapper';
import { StorageService } from '../../../../services/storage.service';
import { SharedModule } from '../../shared.module';
import { ListHeaderBodyComponent } from './list-header-body.component';

describe('ListHeaderBodyComponent', () => {
  let fixture: ComponentFixture<ListHeaderBodyComponent>;
  let storage: StorageService;
  let navigated: string[];

  // The role record and the inputs are set before the first `detectChanges`, because that call
  // runs `ngOnInit`, which derives the create route from `type` once. With `role` left out, the
  // record is undefined, as before it has loaded.
  function place(
    inputs: { type?: string; role?: string; mode?: string },
    role?: RoleWrapper,
  ): HTMLElement {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideRouter([]), provideIonicAngular({ mode: 'md' })],
    });
    storage = TestBed.inject(StorageService);
    storage.RoleWrapper = role;
    navigated = [];
    // Records the address in place of navigating; the router has no routes here, so a real call
    // would be rejected.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      navigated.push(String(url));
      return true;
    });
    fixture = TestBed.createComponent(ListHeaderBodyComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // A missing button makes the tap do nothing, so an empty `navigated` does not show by itself
  // that a button was drawn.
  function tapNew(el: HTMLElement): void {
    el.querySelector<HTMLElement>('.new-button, ion-fab-button')?.click();
  }

  // The last three rows have no route, so `create` navigates nowhere. Matching is by exact case,
  // and `constructor` must not be found through the properties that plain objects inherit.
  it.each<[string, string | undefined]>([
    ['category', '/main/menu/categoryedit'],
    ['unit', '/main/menu/unitedit'],
    ['product', '/main/menu/productedit'],
    ['divison', '/main/divisonedit'],
    ['variation', '/main/menu/variationEdit'],
    ['modifier', '/main/menu/modifieredit/0'],
    ['saleorder', '/main/inventory/saleorderedit'],
    ['expense', '/main/account/expenseedit'],
    ['floor', '/main/config/flooredit'],
    ['role', '/main/config/roleedit'],
    ['charge', '/main/menu/chargeedit/0'],
    ['kitchen', '/main/menu/kitchenedit'],
    ['Vendor/Supplier', '/main/account/vendoredit'],
    ['pricebook', '/main/menu/ipricebookedit/0/Inventory/false'],
    ['segment', '/segmentedit'],
    ['Category', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('a tap on New for the type %j opens %s', (type, route) => {
    tapNew(place({ type, role: 'NA' }));
    expect(navigated).toEqual(route ? [route] : []);
  });

  // Codes are compared whole, so "subcategory" does not grant "category". A missing role hides the
  // button before access is even asked, which is why the last two rows are false although an
  // administrator or an unloaded record would otherwise pass.
  it.each<[string, RoleWrapper | undefined, string | undefined, boolean]>([
    // [case, role record, role input, shown]
    ['before the role record has loaded', undefined, 'category', true],
    ['the code in the create list', { CreateAccess: 'unit,category' }, 'category', true],
    [
      'the code only in another list',
      { ReadAccess: 'category', CreateAccess: 'unit' },
      'category',
      false,
    ],
    ['a code that only contains it', { CreateAccess: 'subcategory' }, 'category', false],
    ['an administrator', { IsAdmin: true }, 'category', true],
    ['the code NA', { CreateAccess: '' }, 'NA', true],
    ['no role given, administrator', { IsAdmin: true }, undefined, false],
    ['no role given, record not loaded', undefined, undefined, false],
  ])('%s: button shown %s', (_case, record, role, shown) => {
    const el = place({ type: 'category', role }, record);
    expect(el.querySelector('ion-fab-button') !== null).toBe(shown);
  });

  it('follows the role record once the start-up load fills it', () => {
    const el = place({ type: 'category', role: 'category' });
    expect(el.querySelector('ion-fab-button')).not.toBeNull();
    storage.RoleWrapper = { CreateAccess: 'unit' };
    fixture.detectChanges();
    expect(el.querySelector('ion-fab-button')).toBeNull();
  });

  it('"normal" gives the full-width New button; both forms open the same route', () => {
    const el = place({ type: 'floor', role: 'floor', mode: 'normal' });
    expect(el.querySelector('.new-button')?.textContent?.trim()).toBe('New');
    expect(el.querySelector('ion-fab')).toBeNull();
    tapNew(el);
    expect(navigated).toEqual(['/main/config/flooredit']);
  });

  // `ngOnInit` has already run by the time `type` becomes "unit", so the tap still opens the floor
  // editor.
  it('keeps the route of the type it started with', () => {
    const el = place({ type: 'floor', role: 'NA' });
    fixture.componentRef.setInput('type', 'unit');
    fixture.detectChanges();
    tapNew(el);
    expect(navigated).toEqual(['/main/config/flooredit']);
  });
});
