/*
 * Checks the printed document twice over: as rendered in the component, and as handed to a new
 * window. A test builds an order with documentOf, places it with place(), and reads titles, rows
 * and totals from the element. Printing waits on a timer, so the clock is faked and moved by hand,
 * and window.open is replaced by a spy that records the windows it gives out.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Order } from '../../../../models/order';
import { OrderItem } from '../../../../models/order-item';
import { SharedModule } from '../../shared.module';
import { PrintBodyComponent, PrintedDocument } from './print-body.component';

/**
 * The document is a real one, so a test can read back what was written into it, while print and
 * close only count their calls.
 */
interface FakeWindow {
  document: Document;
  print: ReturnType<typeof vi.fn>;
  close: ReturnType<typeof vi.fn>;
}

function line(fields: Partial<OrderItem>): OrderItem {
  return Object.assign(new OrderItem(), fields);
}

/**
 * The default sums agree with one another: 1000 plus 90.5 tax is 1090.5. The given fields are
 * spread last and so override the defaults.
 */
function documentOf(fields: Partial<PrintedDocument>): Order {
  return Object.assign(new Order(), {
    CompanyName: 'Saffron Table',
    PurchaseDate: '2024-03-05T10:00:00',
    GrandTotal: 1090.5,
    Subtotal: 1000,
    TotalApplicableTax: 90.5,
    OrderItemList: [line({ ProductName: 'Rice', Quantity: 2, Rate: 12.3456, Total: 1000 })],
    ...fields,
  });
}

describe('PrintBodyComponent', () => {
  let windows: FakeWindow[];
  let open: ReturnType<typeof vi.fn>;

  // The fake clock has to be in place before a component is created, or its print delay would run
  // on real time.
  beforeEach(() => {
    vi.useFakeTimers();
    windows = [];
    // Returns a new window per call and keeps them in opening order, so windows[0] belongs to the
    // document placed first.
    open = vi.fn(() => {
      const win: FakeWindow = {
        document: document.implementation.createHTMLDocument(''),
        print: vi.fn(),
        close: vi.fn(),
      };
      windows.push(win);
      return win;
    });
    vi.spyOn(window, 'open').mockImplementation(open as unknown as typeof window.open);
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideIonicAngular({ mode: 'md' })],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Sets the order and subscribes before the first change detection, so the first render already
  // has its data and no report is missed.
  function place(order: Order | undefined) {
    const fixture = TestBed.createComponent(PrintBodyComponent);
    const closings: boolean[] = [];
    fixture.componentInstance.Order = order;
    // When no window was recorded, as when open returns null, an unused spy takes its place and
    // the check passes.
    fixture.componentInstance.onDataChanged.subscribe((value) => {
      closings.push(value);
      // The page is complete, and not printed yet, when the host is told.
      expect(windows.at(-1)?.print ?? vi.fn()).not.toHaveBeenCalled();
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Collapses runs of white space, so line breaks in the template do not affect the comparison.
    const text = (selector: string) =>
      Array.from(el.querySelectorAll(selector), (node) =>
        (node.textContent ?? '').replace(/\s+/g, ' ').trim(),
      );
    return { fixture, el, closings, text };
  }

  // Columns of a row: type, status, title, headings, whether totals show, whether the declaration
  // shows. For PurchaseOrder the status decides the layout, and Dispatched places price and
  // taxation ahead of the stock columns, unlike Submitted. The GRNGenerated row expects no
  // headings at all, and SaleOrder no title.
  it.each<[string, string, string | undefined, string[], boolean, boolean]>([
    [
      'PurchaseOrder',
      'none',
      'Purchase Order',
      ['Sr No.', 'Material Name', 'Unit', 'Quantity'],
      false,
      false,
    ],
    [
      'PurchaseOrder',
      'Submitted',
      'GOOD DISPATCHED ORDER',
      [
        'Sr No.',
        'Material Name',
        'Unit',
        'Requested Quantity',
        'Dispatched Stock',
        'Price/Unit',
        'Taxation',
        'Amount',
      ],
      true,
      true,
    ],
    [
      'PurchaseOrder',
      'Dispatched',
      'GOOD RECEIVE NOTE',
      [
        'Sr No.',
        'Material Name',
        'Unit',
        'Requested Quantity',
        'Price/Unit',
        'Taxation',
        'Dispatched Stock',
        'Received Stock',
        'Amount',
      ],
      true,
      true,
    ],
    ['PurchaseOrder', 'GRNGenerated', 'GOOD RECEIVE NOTE', [], true, true],
    [
      'PurchaseInvoice',
      'Open',
      'GOOD RECEIVE NOTE',
      ['Sr No.', 'Material Name', 'Quantity', 'Unit', 'Price/Unit', 'Taxation', 'Amount'],
      true,
      false,
    ],
    [
      'StockDamage',
      'none',
      'Wastage Entry',
      ['Sr No.', 'Material Name', 'Quantity', 'Unit', 'Price/Unit', 'Taxation', 'Amount'],
      false,
      false,
    ],
    [
      'StockTransfer',
      'none',
      'GOOD TRANSFER',
      ['Sr No.', 'Material Name', 'Quantity', 'Unit', 'Price/Unit', 'Taxation', 'Amount'],
      false,
      false,
    ],
    [
      'SaleOrder',
      'none',
      undefined,
      ['Sr No.', 'Material Name', 'Quantity', 'Unit', 'Price/Unit', 'Taxation', 'Amount'],
      false,
      false,
    ],
  ])(
    '%s in status %s: title %j, columns, totals %s, declaration %s',
    (type, status, title, headings, totals, declaration) => {
      const { text } = place(documentOf({ OrderType: type, OrderStatus: status }));
      expect(text('.print-title')).toEqual(title ? [title] : []);
      // Compares the whole list, so the order of the columns counts as well as their names.
      expect(text('.print-lines th')).toEqual(headings);
      expect(text('.print-totals').length).toBe(totals ? 1 : 0);
      expect(text('.print-declaration').length).toBe(declaration ? 1 : 0);
    },
  );

  it('prints only the lines above 0, numbered from 1, and leaves the host record as it was', () => {
    const lines = [
      line({ ProductName: 'Rice', Quantity: 0, Rate: 10, Total: 0 }),
      line({ ProductName: 'Oil', Quantity: 2, Rate: 12.3456, Total: 1234.5 }),
      line({ ProductName: 'Salt', Quantity: -1, Rate: 5, Total: -5 }),
      line({ ProductName: 'Dal', Quantity: 1.5, Rate: 80, Total: 120 }),
    ];
    const order = documentOf({ OrderType: 'PurchaseInvoice', OrderItemList: lines });
    const { el, text } = place(order);
    const rows = Array.from(el.querySelectorAll('.print-lines tbody tr'), (row) =>
      Array.from(row.querySelectorAll('td'), (cell) => cell.textContent?.trim()),
    );
    // Oil is second in the list but gets number 1, because numbering follows the filter. Rate
    // 12.3456 is rounded to 12.346, and the empty cells are the unit and taxation that these lines
    // do not set.
    expect(rows).toEqual([
      ['1', 'Oil', '2', '', '12.346', '', '1,234.5'],
      ['2', 'Dal', '1.5', '', '80', '', '120'],
    ]);
    // The same array with its four lines must remain, so the filter may not remove lines from the
    // host's list in place.
    expect((order as PrintedDocument).OrderItemList).toBe(lines);
    expect(lines).toHaveLength(4);
    // SGST and CGST are halves of the tax; IGST is always 0.
    expect(text('.print-totals td').join('|')).toBe(
      'IN WORDS : One Thousand Ninety Transaction in Indian Rupees|Subtotal|1,000|SGST|45.25|CGST|45.25|IGST|0|GRAND TOTAL|1,090.5',
    );
  });

  it('a document without lines prints the heading row alone and no taxes', () => {
    const { el, text } = place(documentOf({ OrderType: 'PurchaseInvoice', OrderItemList: [] }));
    expect(el.querySelectorAll('.print-lines th')).toHaveLength(7);
    expect(el.querySelectorAll('.print-lines tbody tr')).toHaveLength(0);
    // The order still carries a tax of 90.5, so the zeros come from the missing lines. Cells 0 to
    // 2 hold the words and the subtotal, hence the slice from 3.
    expect(text('.print-totals td').slice(3, 7)).toEqual(['SGST', '0', 'CGST', '0']);
  });

  it('after 20 ms hands its own page to a new window, tells the host, then prints', () => {
    const first = place(documentOf({ CompanyName: 'First Kitchen', OrderType: 'StockDamage' }));
    // Both pages stand in the test document together, so a lookup across the whole document could
    // print the first one twice.
    const second = place(documentOf({ CompanyName: 'Second Kitchen', OrderType: 'StockDamage' }));
    // Stops one millisecond short of the delay, so the next step pins it to exactly 20.
    vi.advanceTimersByTime(19);
    expect(open).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith('', '_blank', 'top=0,left=0,height=100%,width=auto');
    expect(windows.map((w) => w.document.title)).toEqual(['Print tab', 'Print tab']);
    expect(windows[0].document.body.textContent).toContain('First Kitchen');
    expect(windows[0].document.body.textContent).not.toContain('Second Kitchen');
    expect(windows[1].document.body.textContent).toContain('Second Kitchen');
    expect(windows[0].document.body.textContent).toContain('Wastage Entry');
    expect(first.closings).toEqual([false]);
    expect(second.closings).toEqual([false]);
    for (const win of windows) {
      expect(win.print).toHaveBeenCalledTimes(1);
      expect(win.close).toHaveBeenCalledTimes(1);
    }

    // A further second shows that the timer fires once and does not repeat.
    vi.advanceTimersByTime(1000);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('without a window to print in, still tells the host', () => {
    // Browsers return null from window.open when they block the popup. The host must still get its
    // false, or it would go on waiting for the print to end.
    open.mockReturnValue(null);
    const { closings } = place(documentOf({}));
    vi.advanceTimersByTime(20);
    expect(closings).toEqual([false]);
  });
});
