/*
 * Exercises the body of the customisation picker on a burger with two combo groups: what it lists,
 * what a tick changes, when "Add" refuses and what the popover closes with. `open` builds the
 * component with a recording `dismiss` and a toast list, and the tests then call the page's
 * methods or click in the rendered element. Comparing the opener's item with a fresh `burger()`
 * shows that ticks stay in the component's copy.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { UtilService } from '../../../services/util.service';
import { ComboItem } from './combo-rules';
import { ModifierSelectionBodyComponent } from './modifier-selection-body.component';

describe('ModifierSelectionBodyComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let toasts: string[];

  // Replaces `dismiss` and `toasts`, so it has to run before a test reads either. It runs once per
  // test, because TestBed cannot be configured again after a component was created.
  function open(product: ComboItem) {
    dismiss = vi.fn(async () => true);
    toasts = [];
    TestBed.configureTestingModule({
      imports: [ModifierSelectionBodyComponent],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: PopoverController, useValue: { dismiss } },
        { provide: UtilService, useValue: { showToast: async (m: string) => void toasts.push(m) } },
      ],
    });
    const fixture = TestBed.createComponent(ModifierSelectionBodyComponent);
    // As the popover sets it: a property of the page.
    fixture.componentInstance.product = product;
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, fixture };
  }

  // A function, so that each call gives a new object to compare a used one with. Sides is ruled by
  // its tick limits, as its `GroupQty` is 0; Drinks needs exactly quantity 1.
  const burger = (): ComboItem => ({
    ProductName: 'Burger',
    ComboGroupList: [
      {
        ComboGroupId: 1,
        Name: 'Sides',
        GroupQty: 0,
        MinimumQty: 1,
        MaximumQty: 1,
        ComboList: [
          { ComboGrpItemId: 11, ProductName: 'Fries', Price: 60, IsSelected: false, Quantity: 0 },
          { ComboGrpItemId: 12, ProductName: 'Wedges', Price: 80, IsSelected: false, Quantity: 0 },
          { ComboGrpItemId: 13, ProductName: 'Zomato Fries', Price: 70, PlatformMasterId: 2 },
        ],
      },
      {
        ComboGroupId: 2,
        Name: 'Drinks',
        GroupQty: 1,
        ComboList: [{ ComboGrpItemId: 21, ProductName: 'Cola', Price: 40.5, IsSelected: false }],
      },
    ],
  });

  it('lists the point-of-sale choices under their hints', () => {
    const { el } = open(burger());
    const text = (selector: string) =>
      Array.from(el.querySelectorAll(selector), (node) =>
        node.textContent?.replace(/\s+/g, ' ').trim(),
      );
    expect(text('ion-list-header h2')).toEqual(['Sides', 'Drinks']);
    // Sides has equal limits of 1 and no exact quantity, which gives the first text; Drinks has
    // only `GroupQty`.
    expect(text('.combo-hint')).toEqual(['Select 1 items', 'Select any 1 items']);
    expect(text('ion-item h3')).toEqual(['Fries', 'Wedges', 'Cola']);
    expect(text('ion-item p')).toEqual(['Rs 60', 'Rs 80', 'Rs 40.5']);
  });

  it('a tick sets quantity and total; "Add" refuses with a toast per broken rule, then closes with the ticked copy', () => {
    const opener = burger();
    const { page, fixture, el } = open(opener);
    // Read back from the page, so these are groups of the copy; ticking the opener's own objects
    // would leave the copy's rules unmet.
    const [sides, drinks] = page.product.ComboGroupList ?? [];

    page.addItemToCart();
    expect(toasts).toEqual([
      'Minimun Quantity for Sides is 1, but selected quantity is 0',
      'Allowed Quantity for Drinks is 1, but selected quantity is 0',
    ]);
    expect(dismiss).not.toHaveBeenCalled();

    page.toggle(sides, sides.ComboList![1], true);
    page.toggle(drinks, drinks.ComboList![0], true);
    expect(sides.ComboList![1]).toMatchObject({ IsSelected: true, Quantity: 1, Total: 80 });
    fixture.detectChanges();
    // Wedges at 80 plus Cola at 40.5.
    expect(el.querySelector('ion-footer')?.textContent?.trim()).toBe('Add for Rs 120.5');

    // Wedges must go before Fries is ticked: two ticks would exceed the maximum of 1 and "Add"
    // would refuse.
    page.toggle(sides, sides.ComboList![1], false);
    expect(sides.ComboList![1]).toMatchObject({ IsSelected: false, Quantity: 0, Total: 0 });
    page.toggle(sides, sides.ComboList![0], true);

    // The stub reads the variable when it is called, so later toasts land in this new array.
    toasts = [];
    page.addItemToCart();
    expect(toasts).toEqual([]);
    const [result] = dismiss.mock.calls[0] as [ComboItem];
    expect(result.ComboGroupList?.[0].ComboList?.[0]).toMatchObject({
      IsSelected: true,
      Total: 60,
    });
    // The opener's record is not touched until it takes the result.
    expect(opener).toEqual(burger());
  });

  it('the close icon closes with no result and leaves the opener record as it was', () => {
    const opener = burger();
    const { page, el } = open(opener);
    const [sides] = page.product.ComboGroupList ?? [];
    page.toggle(sides, sides.ComboList![0], true);
    el.querySelector<HTMLElement>('ion-header ion-button')?.click();
    // Matches only a call without arguments, which is how the opener tells closing from adding.
    expect(dismiss).toHaveBeenCalledWith();
    expect(opener).toEqual(burger());
  });

  it('an item without groups shows only the bar and the button, and adds at once', () => {
    const { page, el } = open({ ProductName: 'Tea' });
    expect(el.querySelectorAll('ion-list')).toHaveLength(0);
    page.addItemToCart();
    expect(dismiss).toHaveBeenCalledWith({ ProductName: 'Tea' });
  });
});
