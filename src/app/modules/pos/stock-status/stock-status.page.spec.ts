/*
 * Drives the stock status page as a plain class, without its template, against stubbed API and
 * utility services. The first group of cases opens the page on loads that bring no usable list and
 * expects Save to stay closed. The last test follows one session from switch changes through a
 * refused save to an accepted one. Saves answer through Subjects, so a test can act while a
 * request is still pending.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { CategoryStockStatus } from '../../../models/stock-status';
import { ApiService } from '../../../services/api/api.service';
import { UtilService } from '../../../services/util.service';
import { StockStatusPage } from './stock-status.page';

const categories = (): CategoryStockStatus[] => [
  {
    CategoryId: 11,
    CategoryName: 'Starters',
    InStock: true,
    ProductStockStatus: [
      { ProductId: 1, InStock: true },
      { ProductId: 2, InStock: false },
    ],
  },
];

describe('StockStatusPage', () => {
  let load: Observable<ApiReply | null>;
  let saves: { body: unknown; answer: Subject<ApiReply | null> }[];
  let util: { showToast: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };

  // Set `load` before calling this: `ngOnInit` requests the stock status at once, and the stub
  // hands out whatever `load` holds then.
  function open(): StockStatusPage {
    saves = [];
    util = { showToast: vi.fn(async () => undefined), back: vi.fn() };
    const api = {
      getStockStatus: vi.fn(() => load),
      updateStockStatus: vi.fn((body: unknown) => {
        const answer = new Subject<ApiReply | null>();
        // The copy fixes the body as it was at the call, so later changes to the passed object
        // cannot alter the record.
        saves.push({ body: structuredClone(body), answer });
        return answer;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: UtilService, useValue: util },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new StockStatusPage());
    page.ngOnInit();
    return page;
  }

  it.each([
    { name: 'a transport failure', answer: () => throwError(() => new Error('offline')) },
    { name: 'an empty body', answer: () => of(null) },
    {
      name: 'a refusal',
      // The refusal carries a full list on purpose: `IsSuccess` decides, not the presence of data.
      answer: () =>
        of({ IsSuccess: false, Result: { StockStatus: categories() }, ErrorMessage: null }),
    },
    {
      name: 'a reply without a list',
      answer: () => of({ IsSuccess: true, Result: null, ErrorMessage: null }),
    },
  ])('offers no Save after $name', ({ answer }) => {
    load = answer();
    const page = open();
    expect(page.inProgress).toBe(false);
    expect(page.categories).toEqual([]);
    expect(page.canSave).toBe(false);
    page.onSaveClicked();
    expect(saves).toHaveLength(0);
  });

  it('saves the switches as left, once per tap, and again in full after a refusal', () => {
    load = of({ IsSuccess: true, Result: { StockStatus: categories() }, ErrorMessage: null });
    const page = open();
    // The category switch turns items 1 and 2 off; item 1 then goes back on alone, which gives in
    // stock [1] and out of stock [2].
    page.onCategoryChanged(page.categories[0], false);
    page.categories[0].ProductStockStatus![0].InStock = true;
    page.onSaveClicked();
    // The first save is still unanswered, so `inProgress` is true and this second tap sends
    // nothing.
    page.onSaveClicked();
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toEqual({ InStockIds: [1], OutStockIds: [2] });

    saves[0].answer.next({ IsSuccess: false, Result: null, ErrorMessage: null });
    expect(util.showToast).toHaveBeenCalledWith('An error occurred');
    expect(page.categories[0].InStock).toBe(false);
    page.onSaveClicked();
    expect(saves[1].body).toEqual(saves[0].body);
    saves[1].answer.next({ IsSuccess: true, Result: true, ErrorMessage: null });
    expect(util.showToast).toHaveBeenLastCalledWith('Item status updated');
    expect(util.back).toHaveBeenCalledOnce();
  });
});
