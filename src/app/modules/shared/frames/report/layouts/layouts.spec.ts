/*
 * Renders the report layouts with their real templates and checks the text, classes and events
 * that come out. Each test passes its inputs to render, which draws once, and mostly reads the
 * result through texts, whose strings follow document order and so pin content and sequence
 * together. The card, pair and tile lists take plain rows, while the table takes a hand-made frame
 * with just the members the test needs. After a later change to an input or to the frame, change
 * detection must run again before the element is read.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { MultiSelectComponent } from '../../../input/multi-select/multi-select.component';
import { ReportFrameModule } from '../report-frame.module';
import { ReportFrame } from '../report-frame';
import { GroupTileListComponent } from './group-tile-list.component';
import { CARDS_A_PAGE, LabelCardListComponent } from './label-card-list.component';
import { PairRowListComponent } from './pair-row-list.component';
import { ReportTableComponent } from './report-table.component';

describe('the report row layouts', () => {
  // A component with standalone: false finds its child components only through the module that
  // declares it, so the whole ReportFrameModule is imported. The fixed md mode keeps Ionic from
  // choosing a mode by the platform it detects.
  beforeEach(() =>
    TestBed.configureTestingModule({
      imports: [ReportFrameModule],
      providers: [provideRouter([]), provideIonicAngular({ mode: 'md' })],
    }),
  );

  /** A layout with its inputs, rendered; answers its element and its component. */
  function render<T>(type: Type<T>, inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(type);
    // Inputs go through setInput because a plain assignment to the instance would not trigger
    // ngOnChanges, where the card and tile lists build what they draw. All are set before the
    // first detectChanges, so the first build sees the rows and their lines together.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, fixture };
  }

  /** The texts of each element found, piece by piece, joined by blanks. */
  function texts(el: HTMLElement, selector: string): string[] {
    return Array.from(el.querySelectorAll(selector)).map((found) => {
      const pieces: string[] = [];
      // Walks the text nodes one by one because textContent would run neighbouring elements
      // together, as in "Total Orders-". Each piece is trimmed and blank ones are dropped, so
      // template indentation does not matter; blanks inside a piece stay.
      const walker = document.createTreeWalker(found, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const piece = walker.currentNode.textContent?.trim();
        if (piece) {
          pieces.push(piece);
        }
      }
      return pieces.join(' ');
    });
  }

  it('label cards: a header, the lines in order, the total line, and a tap only where listened to', () => {
    // The string entry is no record and gets no card, so one card is expected from two entries.
    // The Count of 0 comes out as a dash under "dash-or-zero".
    const rows = [{ Day: '2026-03-05', Count: 0, Total: 1234.5 }, 'no record'];
    const { el, fixture } = render(LabelCardListComponent, {
      rows,
      header: { field: 'Day', date: 'dd/MM/yyyy' },
      lines: [
        { label: 'Total Orders', value: { field: 'Count', missing: 'dash-or-zero' } },
        {
          label: 'GRAND TOTAL',
          value: { field: 'Total', form: 'amount', rupee: true },
          total: true,
        },
      ],
    });
    expect(texts(el, 'ion-card')).toEqual(['05/03/2026 Total Orders - GRAND TOTAL ₹1,234.5']);
    expect(texts(el, '.line.total')).toEqual(['GRAND TOTAL ₹1,234.5']);

    const opened: unknown[] = [];
    // Nobody listens to this first tap, so it leaves no trace in opened. The second follows the
    // subscription with no redraw between them, so the card has to answer it as already drawn.
    el.querySelector<HTMLElement>('ion-card')!.click();
    fixture.componentInstance.open.subscribe((row) => opened.push(row));
    el.querySelector<HTMLElement>('ion-card')!.click();
    expect(opened).toEqual([rows[0]]);
  });

  it('label cards: a value in the label place, lines for some rows only, rules, a stacked line, tones', () => {
    const { el } = render(LabelCardListComponent, {
      rows: [
        { SerialNo: 'A-1', Table: 'T4', Status: 'Cancel', Reason: 'Late' },
        { SerialNo: 'A-2', Table: '', Status: 'Complete' },
      ],
      lines: [
        { label: { field: 'SerialNo' }, value: { field: 'Table', missing: 'dash' } },
        {
          label: 'Status',
          value: { field: 'Status' },
          tone: { color: 'danger' },
          // Asked once per row while its card is built: A-1 is "Cancel" and keeps the Status line,
          // A-2 is "Complete" and goes from its first line straight to Reason.
          when: (row: Record<string, unknown>) => row['Status'] === 'Cancel',
        },
        {
          label: 'Reason',
          // A value may be a function of the row instead of a field. It then supplies its own
          // fallback, used here for A-2, which has no Reason.
          value: (row: Record<string, unknown>) => String(row['Reason'] ?? 'Not available'),
          stacked: true,
          rule: true,
          tone: { color: 'success', wholeLine: true },
        },
      ],
    });
    expect(texts(el, 'ion-card')).toEqual([
      'A-1 T4 Status Cancel Reason Late',
      'A-2 - Reason Not available',
    ]);
    // A tone marks the value alone by default. With wholeLine the attribute sits on the line
    // element instead, which is why the next check looks for it next to the line's classes.
    expect(texts(el, '.value[data-tone="danger"]')).toEqual(['Cancel']);
    expect(texts(el, '.line.stacked.rule[data-tone="success"]')).toEqual([
      'Reason Late',
      'Reason Not available',
    ]);
  });

  it('label cards: a long list is drawn a page at a time, the next page when its end comes into view', () => {
    // 120 rows make two full pages and a short one: 50 cards, then 100, then 120, as the last
    // slice stops at the end of the list.
    const many = (count: number) => Array.from({ length: count }, (_, i) => ({ No: i + 1 }));
    const { el, fixture } = render(LabelCardListComponent, {
      rows: many(120),
      lines: [{ label: 'No', value: { field: 'No' } }],
    });
    const drawn = () => el.querySelectorAll('ion-card').length;
    expect([drawn(), CARDS_A_PAGE]).toEqual([50, 50]);
    const complete = vi.fn(async () => undefined);
    /** The infinite scroll's event, as Ionic raises it when the end of the list comes into view. */
    const end = () => {
      const scroll = el.querySelector('ion-infinite-scroll') as HTMLElement & { complete: unknown };
      // The component calls complete on the event's target, so the mock goes on the very element
      // that dispatches. Ionic's infinite scroll stays in its loading state until complete is
      // called.
      scroll.complete = complete;
      scroll.dispatchEvent(new CustomEvent('ionInfinite'));
      fixture.detectChanges();
    };
    end();
    expect(drawn()).toBe(100);
    expect(texts(el, 'ion-card').at(-1)).toBe('No 100');
    end();
    expect(drawn()).toBe(120);
    // With 120 of 120 rows drawn, hasMore is false and the scroll element goes. The last event is
    // still completed, because drawMore calls complete before the redraw removes the element.
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(complete).toHaveBeenCalledTimes(2);

    // A new answer starts again at the first page.
    fixture.componentRef.setInput('rows', many(70));
    // ngOnChanges empties the cards before drawing, so the slice starts at 0 and gives 50 of the
    // 70 rows. Were the 120 old cards kept, it would start at 120, past the end of the new list.
    fixture.detectChanges();
    expect(drawn()).toBe(50);
  });

  it('pair rows: two stacked values at each side', () => {
    const { el } = render(PairRowListComponent, {
      rows: [{ SGST: 12.345, CGST: 0, IGST: 1, Tax: 1234.5 }],
      cells: {
        upperLeft: { field: 'SGST', form: 'amount' },
        lowerLeft: { field: 'CGST', form: 'amount' },
        upperRight: { field: 'IGST', form: 'amount' },
        lowerRight: { field: 'Tax', form: 'amount' },
      },
    });
    // Each selector finds the left value before the right one: SGST then IGST, CGST then Tax. An
    // amount shows at most two decimals, so 12.345 becomes 12.35, and whole numbers get no
    // trailing zeros.
    expect(texts(el, '.upper')).toEqual(['12.35', '1']);
    expect(texts(el, '.lower')).toEqual(['0', '1,234.5']);
  });

  it('pair rows, column form: each column an upper and a lower value, side by side', () => {
    const { el } = render(PairRowListComponent, {
      rows: [{ Mode: 'UPI', Id: 'pay_1', Status: 'settled', Ext: '', Total: 1234.5, At: 'today' }],
      columns: [
        { upper: { field: 'Mode' }, lower: { field: 'Id' } },
        { upper: { field: 'Status' }, lower: { field: 'Ext', missing: 'dash' } },
        { upper: { field: 'Total', form: 'plain' }, lower: { field: 'At' } },
      ],
    });
    // The "plain" form leaves 1234.5 without the thousands separator that "amount" adds. The empty
    // Ext counts as missing and shows its dash.
    expect(texts(el, '.pair-columns .pair')).toEqual(['UPI pay_1', 'settled -', '1234.5 today']);
    expect(el.querySelector('.pair.end')).toBeNull();
  });

  it('group tiles: name, count and amount halves, and bill lines that open their bill', () => {
    // Only Ravi's group carries this bill. Meera's has no orderList at all, which must read as no
    // bills: her tile ends after its two halves.
    const bill = { OrderId: 9, SerialNo: 'A-1', GrandTotal: 1234.5 };
    const { el, fixture } = render(GroupTileListComponent, {
      groups: [
        { EmployeeName: 'Ravi', OrderCount: 2, OrderTotal: 1234.5, orderList: [bill] },
        { EmployeeName: 'Meera', OrderCount: 0, OrderTotal: 0 },
      ],
      tile: {
        name: 'EmployeeName',
        count: { field: 'OrderCount', form: 'plain' },
        amount: { field: 'OrderTotal', form: 'plain', rupee: true },
        bills: {
          list: 'orderList',
          number: { field: 'SerialNo' },
          amount: { field: 'GrandTotal', form: 'amount', rupee: true },
        },
      },
    });
    expect(texts(el, 'ion-card')).toEqual([
      'Ravi Total Orders 2 Total Amount ₹1234.5 A-1 ₹1,234.5',
      'Meera Total Orders 0 Total Amount ₹0',
    ]);
    const opened: unknown[] = [];
    fixture.componentInstance.open.subscribe((row) => opened.push(row));
    // The event carries the bill's own record, not the group around it.
    el.querySelector<HTMLElement>('.bill')!.click();
    expect(opened).toEqual([bill]);
  });

  it('report table: tiles of the fields, numbered rows, hidden while loading; "Run Report" loads', () => {
    const load = vi.fn();
    const frame = {
      state: { GrandTotal: 5000, OrderList: [{ SerialNo: 'P-1' }, { SerialNo: 'P-2' }] },
      // Naming frame inside its own initializer works because the arrow runs only when the table
      // asks for rows, after the constant is set. The cast through unknown lets a partial object
      // pass as a ReportFrame, so a member the table newly needs would be missed at run time, not
      // by the compiler.
      rows: (field: string) => (field === 'OrderList' ? frame.state['OrderList'] : []),
      request: {},
      report: {},
      inProgress: false,
      load,
    } as unknown as ReportFrame;
    const { el, fixture } = render(ReportTableComponent, {
      frame,
      heading: 'Payment Report',
      tiles: [{ caption: 'Total Purchase', value: { field: 'GrandTotal' } }],
      list: 'OrderList',
      columns: [
        { header: 'Sr. No.', value: 'row-number' },
        { header: 'Bill No.', value: { field: 'SerialNo' } },
      ],
    });
    expect(texts(el, '.tile')).toEqual(['5000 Total Purchase']);
    expect(texts(el, 'h2')).toEqual(['Payment Report']);
    expect(texts(el, 'tr')).toEqual(['Sr. No. Bill No.', '1 P-1', '2 P-2']);
    expect(texts(el, 'app-multi-select')).toEqual([]);

    (el.querySelector('.filter-buttons ion-button') as HTMLElement).click();
    expect(load).toHaveBeenCalledOnce();
    (frame as { inProgress: boolean }).inProgress = true;
    // The frame is changed in place, so its input keeps the same reference and Angular sees no new
    // value. Marking the view makes the next detectChanges check it even if the component is
    // OnPush.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(el.querySelector('table')).toBeNull();
    expect(texts(el, '.tile')).toEqual(['5000 Total Purchase']);
  });

  it('report table: a tone on the cells of the rows that pass, cells that keep their lines', () => {
    // The first comment's line break and double blanks must reach the cell as written, so the
    // check below reads textContent directly; texts would trim the ends and hide blanks added by
    // the template. The empty comment shows its dash.
    const lines = [
      { SerialNo: 'K-1', Quantity: 0, KOTComment: 'No onion\n  less  spicy' },
      { SerialNo: 'K-2', Quantity: 2, KOTComment: '' },
    ];
    const frame = {
      state: {},
      rows: () => lines,
      request: {},
      report: {},
      inProgress: false,
    } as unknown as ReportFrame;
    const { el } = render(ReportTableComponent, {
      frame,
      list: 'lines',
      filter: false,
      columns: [
        {
          header: 'Bill No.',
          value: { field: 'SerialNo' },
          tone: { color: 'danger', when: (row: Record<string, unknown>) => row['Quantity'] === 0 },
        },
        {
          header: 'KOT Comment',
          value: { field: 'KOTComment', missing: 'dash' },
          keepsLines: true,
        },
      ],
    });
    expect(texts(el, 'td[data-tone="danger"]')).toEqual(['K-1']);
    // Only K-1 has a Quantity of 0, and the tone belongs to the bill number column, so one of the
    // four cells carries the attribute.
    expect(el.querySelectorAll('td[data-tone]')).toHaveLength(1);
    // The text as written, with nothing of the template around it.
    expect(
      Array.from(el.querySelectorAll('td .keeps-lines')).map((cell) => cell.textContent),
    ).toEqual(['No onion\n  less  spicy', '-']);
    // A tabindex of 0 lets keyboard users focus the scrolling box and move through a wide table.
    expect(el.querySelector('.table-scroll')?.getAttribute('tabindex')).toBe('0');
  });

  it('report table: the filter row first under its caption, a cell that opens its bill, the outlet choice', () => {
    const stores = [{ Text: 'Indiranagar', Value: 101 }];
    const frame = {
      state: { GrandTotal: 5000 },
      // The table asks this frame for two lists, so the answer depends on the name: the outlets
      // for "storeList", the bill rows for any other.
      rows: (field: string) =>
        field === 'storeList' ? stores : [{ SerialNo: 'R-1', OrderID: 42 }],
      request: {},
      report: {},
      inProgress: false,
      showOrderDetail: vi.fn(),
      setStoreIds: vi.fn(),
    } as unknown as ReportFrame;
    const { el, fixture } = render(ReportTableComponent, {
      frame,
      tiles: [{ caption: 'Total Sales', value: { field: 'GrandTotal' } }],
      list: 'OrderList',
      stores: 'storeList',
      blocks: 'filter-then-tiles',
      filterCaption: 'FILTER BY:',
      columns: [{ header: 'Bill No.', value: { field: 'SerialNo' }, opensBill: true }],
    });
    // querySelectorAll answers in document order, whatever the order of its selectors, so the
    // class names show how the blocks were placed.
    const order = Array.from(el.querySelectorAll('.filter-caption, .filter-row, .tiles')).map(
      (found) => found.className,
    );
    expect(order).toEqual(['filter-caption', 'filter-row', 'tiles']);
    expect(texts(el, '.filter-caption')).toEqual(['FILTER BY:']);

    el.querySelector<HTMLElement>('td .bill-link')!.click();
    expect(frame.showOrderDetail).toHaveBeenCalledExactlyOnceWith({ SerialNo: 'R-1', OrderID: 42 });

    const picker = fixture.debugElement.query(By.directive(MultiSelectComponent));
    // Raises the picker's output by hand, without opening it. The table must pass the choice on
    // together with the full outlet list, even when the choice is undefined.
    (picker.componentInstance as MultiSelectComponent).onDataChanged.emit(undefined);
    expect(frame.setStoreIds).toHaveBeenCalledExactlyOnceWith(undefined, stores);
  });

  it('report table: no heading element when the page gives none', () => {
    const frame = {
      state: {},
      rows: () => [],
      request: {},
      report: {},
      inProgress: false,
    } as unknown as ReportFrame;
    const { el } = render(ReportTableComponent, { frame, list: 'OrderList', filter: false });
    expect(el.querySelector('h2')).toBeNull();
  });
});
