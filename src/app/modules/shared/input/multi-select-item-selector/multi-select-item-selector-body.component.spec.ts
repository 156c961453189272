/*
 * Covers the multiple-choice list in two parts: `tickedValues`, which joins the values of ticked
 * items into a comma-separated text, and the component that shows the items as checkboxes. The
 * component writes each tick into the host's own item objects, and "Done" closes the modal with
 * the text made from those flags.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { MultiSelectItemSelectorBodyComponent } from './multi-select-item-selector-body.component';
import { CHOICES_DONE, tickedValues } from './ticked-values';

describe('tickedValues', () => {
  // Order follows the list, and an item needs both a tick and a value to appear. The value 0
  // counts as a value: in the last row the item without one is dropped and the text is "0".
  it.each<[string, SelectListWrapper[], string]>([
    ['nothing ticked', [{ Value: '4' }, { Value: '7', IsSelected: false }], ''],
    [
      'the ticked ones in list order',
      [{ Value: '4' }, { Value: '7', IsSelected: true }, { Value: '9', IsSelected: true }],
      '7,9',
    ],
    [
      'numbers as their digits',
      [
        { Value: 4, IsSelected: true },
        { Value: 12, IsSelected: true },
      ],
      '4,12',
    ],
    [
      'an item without a value is left out',
      [{ IsSelected: true }, { Value: 0, IsSelected: true }],
      '0',
    ],
  ])('%s', (_case, list, text) => {
    expect(tickedValues(list)).toBe(text);
  });
});

describe('MultiSelectItemSelectorBodyComponent', () => {
  it('ticks the host items in place and closes with their values on "Done"', () => {
    // Stands in for closing the modal, so the test can read the data and the role passed to it.
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [MultiSelectItemSelectorBodyComponent],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const list: SelectListWrapper[] = [
      { Text: 'Andheri', Value: '4', IsSelected: true },
      { Text: 'Bandra', Value: '7' },
      { Text: 'Colaba', Value: '9' },
    ];
    const fixture = TestBed.createComponent(MultiSelectItemSelectorBodyComponent);
    fixture.componentRef.setInput('inputList', list);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    const boxes = page.querySelectorAll('ion-checkbox');
    expect(Array.from(boxes, (box) => box.textContent?.trim())).toEqual([
      'Andheri',
      'Bandra',
      'Colaba',
    ]);
    // The ticks at opening are the flags the items hold.
    expect(Array.from(boxes, (box) => (box as HTMLIonCheckboxElement).checked)).toEqual([
      true,
      false,
      false,
    ]);

    // Raises the checkbox's change event by hand; the new state travels in `detail.checked`.
    const change = (index: number, checked: boolean) =>
      boxes[index].dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    // Colaba is ticked before Bandra, yet the closing text is "7,9", since it follows the list and
    // not the order of the ticks. Andheri, ticked at opening, has to drop out.
    change(0, false);
    change(2, true);
    change(1, true);
    // Read from the array the test passed in, which proves that the items were changed in place
    // and not in a copy.
    expect(list.map((item) => item.IsSelected)).toEqual([false, true, true]);

    (page.querySelector('.done') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith('7,9', CHOICES_DONE);
  });

  // The number 0 must show as "0" although it is falsy, and an object must show as empty, not as
  // its default string form. The modal controller can be an empty object because nothing here
  // closes the list.
  it('shows a Text of any type as text: a number as its digits, anything else as empty', () => {
    TestBed.configureTestingModule({
      imports: [MultiSelectItemSelectorBodyComponent],
      providers: [provideIonicAngular({ mode: 'md' }), { provide: ModalController, useValue: {} }],
    });
    const fixture = TestBed.createComponent(MultiSelectItemSelectorBodyComponent);
    fixture.componentRef.setInput('inputList', [
      { Text: 2024, Value: 1 },
      { Text: null, Value: 2 },
      { Value: 3 },
      { Text: '', Value: 4 },
      { Text: 0, Value: 5 },
      { Text: { en: 'Hall' }, Value: 6 },
    ]);
    fixture.detectChanges();
    const boxes = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-checkbox');
    expect(Array.from(boxes, (box) => box.textContent?.trim())).toEqual([
      '2024',
      '',
      '',
      '',
      '0',
      '',
    ]);
  });
});
