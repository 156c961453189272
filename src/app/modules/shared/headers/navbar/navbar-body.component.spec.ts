/*
 * Checks which buttons the title bar draws, which events it raises after a chooser closes, and
 * which landmark role it takes. The overlay controllers are replaced by fakes whose overlays stay
 * open until a test closes them, so a test can look at the moment between opening and result.
 * `make` builds the bar with fresh fakes and gathers its events in `heard`; a test then clicks,
 * settles, closes the overlay and settles again.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { DateRangePickerComponent } from '../../buttons/date-range-picker/date-range-picker.component';
import { SharedModule } from '../../shared.module';
import { CompanySelectorComponent } from '../../views/company-selector/company-selector.component';
import { StoreSelectorComponent } from '../../views/store-selector/store-selector.component';
import { NavbarBodyComponent } from './navbar-body.component';

/** A page that shows a list with its own bar under the page's toolbar. */
@Component({
  template: `
    <ion-header><ion-toolbar>BankList</ion-toolbar></ion-header>
    <div class="list"><app-navbar-body title="Bank"></app-navbar-body></div>
  `,
  imports: [NavbarBodyComponent, IonHeader, IonToolbar],
})
class ListUnderToolbarPage {}

/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets the bar's chain
 * of awaits run up to its next open overlay or to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** An overlay controller whose overlays stay open until the test closes them with a result. */
function overlays() {
  // In order of opening: index 0 is the first overlay of the test, index 1 the second.
  const opened: { component: unknown; close: (data?: unknown) => void }[] = [];
  return {
    opened,
    create: vi.fn(async (options: { component: unknown }) => {
      // A promise runs its executor at once, so `close` is assigned before it is stored below,
      // which the `!` tells the type checker.
      let close!: (data?: unknown) => void;
      const closed = new Promise<{ data?: unknown }>(
        (resolve) => (close = (data) => resolve({ data })),
      );
      opened.push({ component: options.component, close });
      return {
        present: vi.fn(async () => undefined),
        // Hands out the same promise on each call, so the result arrives whether the bar starts
        // waiting before or after `close`.
        onDidDismiss: () => closed,
      };
    }),
  };
}

describe('NavbarBodyComponent', () => {
  let popovers: ReturnType<typeof overlays>;
  let modals: ReturnType<typeof overlays>;
  let fixture: ComponentFixture<NavbarBodyComponent>;
  let heard: string[];

  // Inputs are set before the first `detectChanges` so that the first drawing already uses them.
  // The listeners are attached to the instance afterwards, and clicks come later still, so no
  // event of a click is missed.
  function make(inputs: Partial<NavbarBodyComponent>): HTMLElement {
    popovers = overlays();
    modals = overlays();
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        { provide: PopoverController, useValue: popovers },
        { provide: ModalController, useValue: modals },
      ],
    });
    fixture = TestBed.createComponent(NavbarBodyComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    heard = [];
    const bar = fixture.componentInstance;
    bar.onDateChanged.subscribe((range) => heard.push(`date ${range.length}`));
    bar.onStoreChanged.subscribe(() => heard.push('store'));
    bar.onCompanyChanged.subscribe((result) => heard.push(`company ${result}`));
    return fixture.nativeElement;
  }

  // Throws when the selector finds nothing; otherwise a test that expects no event would pass
  // without having clicked.
  function click(el: HTMLElement, selector: string): void {
    const target = el.querySelector<HTMLElement>(selector);
    if (!target) {
      throw new Error(`nothing at ${selector}`);
    }
    target.click();
  }

  // The company switch hides the back button even when `isBackVisible` is explicitly true, as the
  // fourth row shows. End buttons are told apart by their first class alone, and their order
  // counts.
  it.each<[Partial<NavbarBodyComponent>, boolean, string[]]>([
    // [inputs, back button shown, end buttons]
    [{}, true, []],
    [{ isBackVisible: false }, false, []],
    [{ isCompanyChangeVisible: true }, false, []],
    [
      { isCompanyChangeVisible: true, isBackVisible: true, isDate: true, isStore: true },
      false,
      ['period-button', 'outlet-button'],
    ],
    [{ isStore: true }, true, ['outlet-button']],
  ])('with %j shows back %s and the buttons %j', (inputs, back, buttons) => {
    const el = make(inputs);
    expect(el.querySelector('ion-back-button') !== null).toBe(back);
    expect(
      Array.from(el.querySelectorAll('ion-buttons[slot="end"] ion-button')).map(
        (b) => b.className.split(' ')[0],
      ),
    ).toEqual(buttons);
  });

  // The second round closes without a range, and `heard` keeps its single entry: a dismissed
  // chooser must not make the host reload with no period.
  it('hears of the period only once the chooser has closed with a range', async () => {
    const el = make({ isDate: true, title: 'Sale Report' });
    click(el, '.period-button');
    await settle();
    expect(popovers.opened.map((o) => o.component)).toEqual([DateRangePickerComponent]);
    expect(heard).toEqual([]);
    popovers.opened[0].close([new Date(), new Date()]);
    await settle();
    expect(heard).toEqual(['date 2']);

    click(el, '.period-button');
    await settle();
    popovers.opened[1].close(undefined);
    await settle();
    expect(heard).toEqual(['date 2']);
  });

  // The outlet id 0 is a choice, because the bar tests for undefined and null and not for a falsy
  // value. The event carries no id.
  it.each<[unknown, string[]]>([
    [12, ['store']],
    ['12', ['store']],
    [0, ['store']],
    [undefined, []],
  ])('the outlet selector closing with %j raises %j', async (result, expected) => {
    const el = make({ isStore: true });
    click(el, '.outlet-button');
    await settle();
    expect(modals.opened.map((o) => o.component)).toEqual([StoreSelectorComponent]);
    expect(heard).toEqual([]);
    modals.opened[0].close(result);
    await settle();
    expect(heard).toEqual(expected);
  });

  // Here 0 raises nothing, unlike for the outlet, since the company result is tested for truth.
  // The title is empty but its element still takes the click.
  it.each<[unknown, string[]]>([
    [1, ['company 1']],
    [0, []],
    [undefined, []],
  ])(
    'the company selector closing with %j raises %j; an empty title still opens it',
    async (result, expected) => {
      const el = make({ isCompanyChangeVisible: true, title: '' });
      click(el, 'ion-title');
      await settle();
      expect(modals.opened.map((o) => o.component)).toEqual([CompanySelectorComponent]);
      modals.opened[0].close(result);
      await settle();
      expect(heard).toEqual(expected);
    },
  );

  // `make` comes first because it configures the test module, which must happen before any
  // component is created. In the second page the search climbs from the bar to `div.list`, whose
  // earlier sibling is the page's `ion-header`, so the bar becomes a named region.
  it('is the page banner, or under the page toolbar a region named by its title', () => {
    const alone = make({ title: 'Bank' }).querySelector('ion-header')!;
    expect([alone.getAttribute('role'), alone.getAttribute('aria-label')]).toEqual([
      'banner',
      null,
    ]);
    const page = TestBed.createComponent(ListUnderToolbarPage);
    page.detectChanges();
    const under = page.nativeElement.querySelector('app-navbar-body ion-header')!;
    expect([under.getAttribute('role'), under.getAttribute('aria-label')]).toEqual([
      'region',
      'Bank',
    ]);
  });

  // `openCompany` returns early when the company switch is off, so not even the creation of a
  // modal is asked for.
  it('a plain title opens nothing', async () => {
    const el = make({ title: 'Floors' });
    click(el, 'ion-title');
    await settle();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Floors');
    expect(modals.create).not.toHaveBeenCalled();
  });
});
