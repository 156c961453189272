/*
 * Renders the selector body against a real `StorageService` and local storage, with only the modal
 * controller replaced. `open` prepares the stored outlet and the list, then draws the page; the
 * tests read the rows or click in them. The fake `dismiss` records what was stored when it was
 * called, which lets the tests check the order of writing and closing and not just the end state.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { StorageService } from '../../../../services/storage.service';
import { SharedModule } from '../../shared.module';
import { StoreSelectorBodyComponent } from './store-selector-body.component';

describe('StoreSelectorBodyComponent', () => {
  // Assigned in `open`, after the fake `dismiss` is defined; that works because the fake reads it
  // only when called.
  let storage: StorageService;
  /** What was stored at the moment the selector closed, and its result. */
  let closings: { result: unknown; StoreId: string | null; name: string | undefined }[];

  function open(stores: SelectListWrapper[] | undefined, storedId: string | null): HTMLElement {
    localStorage.clear();
    // A null id leaves the key absent. Passing null to `setItem` would store the text "null"
    // instead.
    if (storedId !== null) {
      localStorage.setItem('StoreId', storedId);
    }
    closings = [];
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        {
          provide: ModalController,
          useValue: {
            dismiss: vi.fn(async (result?: unknown) => {
              // Taken during the call itself: a selector that closed first and stored afterwards
              // would leave the old id and name here.
              closings.push({
                result,
                StoreId: localStorage.getItem('StoreId'),
                name: storage.currentStoreName,
              });
              return true;
            }),
          },
        },
      ],
    });
    storage = TestBed.inject(StorageService);
    // The list and the old name are set before the component is created, so the first render has
    // them.
    storage.storeList = stores;
    storage.currentStoreName = 'Old outlet';
    const fixture = TestBed.createComponent(StoreSelectorBodyComponent);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // One string for each row, with " ✓" added when the row holds an icon, so names, order and mark
  // are compared together.
  function rows(el: HTMLElement): string[] {
    return Array.from(el.querySelectorAll('ion-item')).map(
      (row) => (row.textContent?.trim() ?? '') + (row.querySelector('ion-icon') ? ' ✓' : ''),
    );
  }

  // Colaba has the id 0, which catches any check that treats a falsy id as missing.
  const outlets = [
    { Text: 'Andheri', Value: 7 },
    { Text: 'Bandra', Value: 12 },
    { Text: 'Colaba', Value: 0 },
  ];

  it.each<[string | null, string[]]>([
    ['12', ['Andheri', 'Bandra ✓', 'Colaba']],
    ['0', ['Andheri', 'Bandra', 'Colaba ✓']],
    ['99', ['Andheri', 'Bandra', 'Colaba']],
    [null, ['Andheri', 'Bandra', 'Colaba']],
  ])('with the stored outlet %j marks %j', (storedId, expected) => {
    expect(rows(open(outlets, storedId))).toEqual(expected);
  });

  it('shows an empty list before the start-up load', () => {
    expect(rows(open(undefined, '12'))).toEqual([]);
  });

  // Bandra is already the stored outlet, yet tapping it still writes its name and closes with 12.
  it.each<[string, number]>([
    ['Andheri', 7],
    ['Colaba', 0],
    ['Bandra', 12],
  ])('a tap on %s stores it before closing with its id', (name, id) => {
    const el = open(outlets, '12');
    const row = Array.from(el.querySelectorAll<HTMLElement>('ion-item')).find(
      (item) => item.textContent?.trim() === name,
    );
    // If no row matched, nothing is clicked and `closings` stays empty, so the expectation fails.
    row?.click();
    expect(closings).toEqual([{ result: id, StoreId: String(id), name }]);
  });

  it('the close icon closes without a result and writes nothing', () => {
    const el = open(outlets, '12');
    el.querySelector<HTMLElement>('ion-buttons ion-button')?.click();
    expect(closings).toEqual([{ result: undefined, StoreId: '12', name: 'Old outlet' }]);
  });
});
