/*
 * Checks how the picker turns a comma-joined value into items, a label and one reported outcome.
 * The first suite calls itemsNamedBy directly with text and number values. The second renders the
 * body component with a ModalController whose create is a spy, so no real page opens. There,
 * make() builds the fixture, and a test settles the page's dismissal itself by calling close.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { MultiSelectItemSelectorComponent } from '../multi-select-item-selector/multi-select-item-selector.component';
import { CHOICES_DONE } from '../multi-select-item-selector/ticked-values';
import { itemsNamedBy } from './items-named-by';
import { MultiSelectBodyComponent } from './multi-select-body.component';

/**
 * Builds new items on each call, because IsSelected is writable and a shared array could carry
 * ticks from one test to another.
 */
function outlets(): SelectListWrapper[] {
  return [
    { Text: 'Andheri', Value: '4', IsSelected: false },
    { Text: 'Bandra', Value: '7', IsSelected: false },
    { Text: 'Colaba', Value: '9', IsSelected: false },
  ];
}

describe('itemsNamedBy', () => {
  const numbered: SelectListWrapper[] = [
    { Text: 'Andheri', Value: 4 },
    { Text: 'Bandra', Value: 7 },
    { Text: 'Colaba', Value: 9 },
  ];

  // Matching compares whole pieces as text. "9,4" still gives Andheri before Colaba because the
  // list is filtered, not the pieces; "4, 9" splits into "4" and " 9", and the latter equals no
  // Value; "04" and "9.0" differ from "4" and "9", the texts of the numbers.
  it.each<[string, SelectListWrapper[], string, string[]]>([
    ['text values, in list order', outlets(), '9,4', ['Andheri', 'Colaba']],
    ['a blank after the comma is kept', outlets(), '4, 9', ['Andheri']],
    ['each item once', outlets(), '4,4', ['Andheri']],
    ['an empty text names nothing', outlets(), '', []],
    ['numbers by their own digits', numbered, '4,9', ['Andheri', 'Colaba']],
    ['numbers not by other spellings', numbered, '04,9.0', []],
  ])('%s', (_case, list, selected, texts) => {
    expect(itemsNamedBy(list, selected).map((item) => item.Text)).toEqual(texts);
  });
});

describe('MultiSelectBodyComponent', () => {
  // Set by make(), so a test must call make() before close().
  let close: (result: { data?: unknown; role?: string }) => void;
  let create: ReturnType<typeof vi.fn>;

  function make() {
    // The executor runs at once, so close is ready when make() returns. A promise keeps its
    // result, so a test may call close before open() has got as far as onDidDismiss.
    const dismissed = new Promise<{ data?: unknown; role?: string }>(
      (resolve) => (close = resolve),
    );
    const page = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(() => dismissed) };
    create = vi.fn(async (_options: Record<string, unknown>) => page);
    TestBed.configureTestingModule({
      imports: [MultiSelectBodyComponent],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: ModalController, useValue: { create } },
      ],
    });
    const fixture = TestBed.createComponent(MultiSelectBodyComponent);
    const reported: unknown[] = [];
    fixture.componentInstance.onDataChanged.subscribe((value) => reported.push(value));
    // Runs change detection before reading, since inputs set with setInput reach ngOnChanges and
    // the template only then.
    const label = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('.choices')?.textContent?.trim();
    };
    return { fixture, picker: fixture.componentInstance, reported, label };
  }

  it('labels the chosen texts, or the placeholder while none is chosen', () => {
    const { fixture, label } = make();
    expect(label()).toBe('Select');
    // A value given before its list is worked out once the list arrives.
    fixture.componentRef.setInput('selectedValue', '4,9');
    // Without a list ngOnChanges leaves selectedItems unset, so the placeholder stays.
    expect(label()).toBe('Select');
    fixture.componentRef.setInput('inputList', outlets());
    expect(label()).toBe('Andheri, Colaba');
    // A null here would skip the recomputation in ngOnChanges and leave the two earlier texts on
    // the label.
    fixture.componentRef.setInput('selectedValue', '');
    fixture.componentRef.setInput('placeholder', 'All outlets');
    expect(label()).toBe('All outlets');
  });

  it('labels a Text of any type as text: a number as its digits, anything else as empty', () => {
    const { fixture, label } = make();
    fixture.componentRef.setInput('inputList', [
      { Text: 2024, Value: 1 },
      { Text: { en: 'Hall' }, Value: 2 },
      { Value: 3 },
      { Text: 0, Value: 4 },
    ]);
    fixture.componentRef.setInput('selectedValue', '1,2,3,4');
    // All four items match, and those without a usable Text still take a place between the commas.
    // The 0 must show as a digit, not be dropped as falsy.
    expect(label()).toBe('2024, , , 0');
  });

  it('opens the host list on a full page and reports the text handed back on "Done"', async () => {
    const { fixture, picker, reported } = make();
    const list = outlets();
    fixture.componentRef.setInput('inputList', list);
    const opened = picker.open();
    close({ data: '7,9', role: CHOICES_DONE });
    await opened;
    const [options] = create.mock.calls[0] as [Record<string, unknown>];
    expect(options['component']).toBe(MultiSelectItemSelectorComponent);
    // Identity matters: the checkbox page writes IsSelected on the items it is given and nothing
    // copies the ticks back.
    expect((options['componentProps'] as { inputList: unknown }).inputList).toBe(list);
    // In Ionic, breakpoints would turn the modal into a sheet instead of a full page.
    expect(options['breakpoints']).toBeUndefined();
    expect(reported).toEqual(['7,9']);
  });

  it('reports no value when the page closes without "Done"', async () => {
    const { picker, reported } = make();
    const opened = picker.open();
    close({ role: 'gesture' });
    await opened;
    // One emission is still expected, carrying undefined, so a host hears of the closing but gets
    // no new value.
    expect(reported).toEqual([undefined]);
  });
});
