/*
 * Checks the single choice picker in three layers: the value matching in `findChoice`, the button
 * that shows the choice, and the panel body whose rows close the modal. No real modal opens; a
 * stub returns one panel that closes on demand, or the modal controller's `dismiss` is a spy.
 * Bindings go through `setInput`, so each step behaves like a host that changes one input at a
 * time.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { ITEM_PICKED } from '../item-selector/item-picked';
import { ItemSelectorBodyComponent } from '../item-selector/item-selector-body.component';
import { ItemSelectorComponent } from '../item-selector/item-selector.component';
import { findChoice } from './choices';
import { TypeaheadBodyComponent } from './typeahead-body.component';

/** A modal controller whose one panel closes when the test says so. */
function modalStub() {
  // The promise executor runs at once, so `close` is assigned before this function returns; the
  // `!` only tells the type checker so.
  let close!: (result: { data?: unknown; role?: string }) => void;
  const dismissed = new Promise<{ data?: unknown; role?: string }>((resolve) => (close = resolve));
  const panel = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(() => dismissed) };
  const controller = {
    create: vi.fn(async (_options: Record<string, unknown>) => panel),
    dismiss: vi.fn(async () => true),
  };
  // The promise keeps its result, so a test may close the panel before the picker has begun to
  // wait for it. A promise settles once, so each stub serves a single opening.
  return { controller, close: (data: unknown, role?: string) => close({ data, role }) };
}

/**
 * The list holds 12 twice to show that the first item wins, "7" as text to test matching across
 * types, and 0 to catch a falsy value taken for none.
 */
const UNITS: SelectListWrapper[] = [
  { Text: 'kilo gram', Value: 12 },
  { Text: 'litre', Value: '7' },
  { Text: 'piece', Value: 0 },
  { Text: 'box', Value: 12 },
];

describe('findChoice', () => {
  // "012" reads as the number 12 and so matches an item holding a number. "07" fails because an
  // item holding text must equal the value exactly, and "07" is not "7".
  it.each<[string, unknown, string | undefined]>([
    ['the number 12 matches the number 12', 12, 'kilo gram'],
    ['the text 12 matches the number 12', '12', 'kilo gram'],
    ['the text 012 matches the number 12', '012', 'kilo gram'],
    ['the number 7 matches the text 7', 7, 'litre'],
    ['the text 07 does not match the text 7', '07', undefined],
    ['the number 0 matches the number 0', 0, 'piece'],
    ['a blank text matches no number', ' ', undefined],
    ['no value matches nothing', undefined, undefined],
    ['null matches nothing', null, undefined],
  ])('%s', (_case, value, text) => {
    expect(findChoice(UNITS, value)?.Text).toBe(text);
  });

  it('finds nothing in an empty or missing list', () => {
    expect(findChoice([], 12)).toBeUndefined();
    expect(findChoice(undefined, 12)).toBeUndefined();
  });
});

describe('TypeaheadBodyComponent', () => {
  let stub: ReturnType<typeof modalStub>;

  function make() {
    stub = modalStub();
    TestBed.configureTestingModule({
      imports: [TypeaheadBodyComponent],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: ModalController, useValue: stub.controller },
      ],
    });
    const fixture = TestBed.createComponent(TypeaheadBodyComponent);
    const reported: unknown[] = [];
    fixture.componentInstance.onDataChanged.subscribe((value) => reported.push(value));
    // Each reading draws first, so inputs set just before it are already applied.
    const shown = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('.choice')?.textContent?.trim();
    };
    return { fixture, picker: fixture.componentInstance, reported, shown };
  }

  it('shows only the arrow until the host binds a value, then the choice or "Select Here"', () => {
    const { fixture, shown } = make();
    fixture.componentRef.setInput('inputList', UNITS);
    expect(shown()).toBe('');
    // Binding undefined is not the same as binding nothing: the text goes from empty to "Select
    // Here".
    fixture.componentRef.setInput('selectedValue', undefined);
    expect(shown()).toBe('Select Here');
    fixture.componentRef.setInput('selectedValue', '12');
    // The first of two items with the same value, each word capitalised.
    expect(shown()).toBe('Kilo Gram');
  });

  it('follows a list that arrives after its value, and a value that no longer matches', () => {
    const { fixture, shown } = make();
    fixture.componentRef.setInput('selectedValue', 7);
    expect(shown()).toBe('Select Here');
    fixture.componentRef.setInput('inputList', UNITS);
    expect(shown()).toBe('Litre');
    // An unmatched value must clear the old label, or the button would go on showing Litre for 99.
    fixture.componentRef.setInput('selectedValue', 99);
    expect(shown()).toBe('Select Here');
  });

  it('opens the host list in a bottom panel and reports the picked value as the list holds it', async () => {
    const { fixture, picker, reported, shown } = make();
    fixture.componentRef.setInput('inputList', UNITS);
    fixture.componentRef.setInput('selectedValue', '7');
    fixture.componentRef.setInput('disable', true);
    expect(shown()).toBe('Litre');

    // Not awaited here, because `open` finishes only after the panel has closed; awaiting it
    // before the close below would hang the test.
    const opened = picker.open();
    stub.close(12, ITEM_PICKED);
    await opened;

    const [options] = stub.controller.create.mock.calls[0];
    expect(options['component']).toBe(ItemSelectorComponent);
    // `toBe` requires the very same array, so the panel works on the host's list and not on a
    // copy.
    expect((options['componentProps'] as { inputList: unknown }).inputList).toBe(UNITS);
    expect(options).toMatchObject({ breakpoints: [0, 0.6], initialBreakpoint: 0.6 });
    // The number 12 arrives as a number even though the bound value was the text "7".
    expect(reported).toEqual([12]);
    // A pick changes the button only once the host binds the value back.
    expect(shown()).toBe('Litre');
  });

  it('reports no value when the panel closes without a pick', async () => {
    const { picker, reported } = make();
    const opened = picker.open();
    stub.close(undefined, 'backdrop');
    await opened;
    // One report of undefined is expected, not silence, so hosts must be ready to receive it.
    expect(reported).toEqual([undefined]);
  });
});

describe('the single choice picker with a Text of any type', () => {
  // Choices come from outside the type checker's reach, so `Text` may be anything. Texts and
  // numbers are shown, 0 included, while null, a missing member or a record must not appear as
  // "null" or "[object Object]".
  it.each<[string, string, string, unknown]>([
    // [case, the button, the row in the panel, the choice's Text]
    ['missing', 'Select Here', '', undefined],
    ['null', 'Select Here', '', null],
    ['an empty text', 'Select Here', '', ''],
    ['a number', '2024', '2024', 2024],
    ['the number 0', '0', '0', 0],
    ['a record', 'Select Here', '', { en: 'Table' }],
  ])('Text %s shows %j on the button and %j in the row', (_case, button, row, Text) => {
    TestBed.configureTestingModule({
      imports: [TypeaheadBodyComponent],
      providers: [provideIonicAngular({ mode: 'md' }), { provide: ModalController, useValue: {} }],
    });
    // The missing case leaves the member out entirely, which differs from a member set to
    // undefined; the cast is needed because the type expects a text.
    const choice = (Text === undefined ? { Value: 5 } : { Text, Value: 5 }) as SelectListWrapper;
    // Serves both components: the selector finds `.choice` on the button or the `ion-item` row in
    // the panel. Only the picker is given a selected value, 5, which matches the one choice.
    const textIn = (component: Type<unknown>) => {
      const fixture = TestBed.createComponent(component);
      fixture.componentRef.setInput('inputList', [choice]);
      if (component === TypeaheadBodyComponent) {
        fixture.componentRef.setInput('selectedValue', 5);
      }
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      return el.querySelector('.choice, ion-item')?.textContent?.trim();
    };
    expect(textIn(TypeaheadBodyComponent)).toBe(button);
    expect(textIn(ItemSelectorBodyComponent)).toBe(row);
  });
});

describe('ItemSelectorBodyComponent', () => {
  it('closes with the tapped row value, a number staying a number', () => {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [ItemSelectorBodyComponent],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(ItemSelectorBodyComponent);
    fixture.componentRef.setInput('inputList', UNITS);
    fixture.detectChanges();
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item');
    expect(Array.from(rows, (row) => row.textContent?.trim())).toEqual([
      'kilo gram',
      'litre',
      'piece',
      'box',
    ]);
    // Row 3 is "box" with the number 12 and row 1 is "litre" with the text "7", so the two taps
    // show that each value keeps its type. The role `ITEM_PICKED` goes along as the second
    // argument.
    (rows[3] as HTMLElement).click();
    (rows[1] as HTMLElement).click();
    expect(dismiss.mock.calls).toEqual([
      [12, ITEM_PICKED],
      ['7', ITEM_PICKED],
    ]);
  });
});
