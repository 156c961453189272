/*
 * Renders the receipt body with made-up orders and checks the result as a flat list of text rows
 * read back from the DOM. `foodOnly` builds a base bill and `foodAndBar` lays bar fields over it;
 * both take overrides that win over their defaults. `render` sets the inputs, runs the first
 * change detection and returns the rows with the element and fixture. Fake timers hold back the
 * delayed print step, so the last test can release it by hand.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SharedModule } from '../../shared.module';
import { ReceiptLine, ReceiptOrder } from './receipt-order';
import { ReceiptPrintBodyComponent } from './receipt-print-body.component';
import { ReceiptStore, ReceiptStoreSetting } from './receipt-settings';

/**
 * Covers what a food line prints beneath itself: the ticked add-on appears and the unticked one
 * does not, while the choice priced 0 is left out and the one priced 10 prints. That choice has
 * Quantity 1, yet its row is expected as 2 at 10, making 20, in step with the line's quantity of
 * 2.
 */
const biryani: ReceiptLine = {
  Quantity: 2,
  PrintQuantity: 2,
  PrintRate: 150,
  PrintTotal: 300,
  Product: {
    ProductName: 'Veg Biryani',
    AddOnList: [
      { IsSelected: true, Quantity: 1, ProductName: 'Raita', PrintQuantity: 2, MinSalePrice: 20 },
      { IsSelected: false, Quantity: 1, ProductName: 'Salad', PrintQuantity: 1, MinSalePrice: 30 },
    ],
    ComboGroupList: [
      {
        selectedItemCount: 2,
        ComboList: [
          { IsSelected: true, ProductName: 'Extra Gravy', Price: 0, Quantity: 1 },
          { IsSelected: true, ProductName: 'Papad', Price: 10, Quantity: 1 },
        ],
      },
    ],
  },
};
/**
 * A line with quantity 0. It comes first in the food list, yet the biryani is expected as number
 * 1, so such a line must neither print nor use up a position.
 */
const cancelled: ReceiptLine = {
  Quantity: 0,
  PrintQuantity: 0,
  Product: { ProductName: 'Lassi' },
};
/**
 * The typed name replaces the item's, and the variant is appended to it, giving "Draught Beer -
 * Pint". `selectedItemCount` is 1 although two choices are ticked, because variants are not
 * counted there.
 */
const beer: ReceiptLine = {
  Quantity: 1,
  PrintQuantity: 1,
  PrintRate: 250.5,
  PrintTotal: 250.5,
  EditedProductName: 'Draught Beer',
  Product: {
    ProductName: 'Beer',
    HasVariant: true,
    ComboGroupList: [
      {
        selectedItemCount: 1,
        ComboList: [
          {
            IsSelected: true,
            ProductName: 'Pint',
            Price: 0,
            Quantity: 1,
            Product: { IsVariant: true },
          },
          { IsSelected: true, ProductName: 'Chilled Glass', Price: 0, Quantity: 1 },
        ],
      },
    ],
  },
};

/**
 * No `GstScheme` is set here, so the taxes print by default. Tests that need another outlet spread
 * this object into a new one and leave it unchanged for the rest.
 */
const STORE: ReceiptStore = {
  DisplayStoreNameOnReceipt: true,
  StoreDisplayName: 'Saffron Table',
  GSTNO: '29ABCDE1234F1Z5',
  DisplayOrderTypeinReceipt: true,
  ShowOrdernoinInvoice: true,
  ShowPaymentDeatils: true,
};

/** A dine-in bill of food only, from the point of sale. */
function foodOnly(fields: Partial<ReceiptOrder> = {}): ReceiptOrder {
  // The figures agree with each other: 300 less 30 discount, plus 15 charge and two taxes of
  // 7.125, is 299.25, and the round-off of -0.25 gives 299. The month in `PrintDate` counts from
  // 0, so 2 prints as 03. An override replaces a whole field: a new `ChargeSlabs` list is not
  // merged with this one.
  return {
    SaleOrderType: 'DineIn',
    Channel: 'POS',
    OrderNo: 12,
    PrintDate: new Date(2024, 2, 5, 19, 45),
    OrderSerialNo: 'INV-1',
    TableNo: 'T4',
    Pax: 3,
    Waiter: { EmployeeId: 4, EmployeeName: 'Ravi' },
    Customer: { LedgerName: 'Sale Account', MobileNo: '9800000000', ExternalCustomerId: '' },
    IsFoodProductPresent: true,
    RestaurantProductList: [cancelled, biryani],
    BarProductList: [],
    FoodProductSubtotal: 300,
    TotalProductQty: 2,
    Subtotal: 300,
    DiscountPer: 10,
    DiscountValue: 30,
    CurrentPoints: 40,
    ChargeSlabs: [{ Name: 'Service Charge', Total: 15 }],
    TaxSlabList: [
      { Name: 'CGST 2.5%', TotalTax: 7.125 },
      { Name: 'SGST 2.5%', TotalTax: 7.125 },
    ],
    Balance: 5,
    RoundOff: -0.25,
    GrandTotal: 299,
    PaymentNote: {
      InvoiceAmount: 299,
      PaymentNoteItemWrapperList: [{ PaymentMethod: 'Cash', NewAmount: 299 }],
    },
    ...fields,
  };
}

/** The same bill with a bar line added. */
function foodAndBar(fields: Partial<ReceiptOrder> = {}): ReceiptOrder {
  // `Subtotal` and `GrandTotal` keep the food-only values, so the expected "Total | 299.00" shows
  // that the stored figure is printed, not a sum of the rows. "Bar Service" has no `Total` in
  // order to cover a missing amount, which prints as 0.00.
  return foodOnly({
    IsBarProductPresent: true,
    BarProductList: [beer],
    FoodProductCount: 1,
    BarProductCount: 1,
    BarProductSubtotal: 250.5,
    FoodProductDiscount: 30,
    BarProductDiscount: 25.05,
    FoodProductTotal: 270,
    BarProductTotal: 225.45,
    ChargeSlabs: [
      { Name: 'Service Charge', Total: 15 },
      { Name: 'Bar Service', RestaurantProductType: 'Bar' },
    ],
    TaxSlabList: [
      { Name: 'GST 5%', TotalTax: 14.25 },
      { Name: 'VAT 18%', TotalTax: 40.58, RestaurantProductType: 'Bar' },
    ],
    ...fields,
  });
}

describe('ReceiptPrintBodyComponent', () => {
  beforeEach(() => {
    // Must come before a component is created: `ngOnInit` starts a 100 ms timeout, which the test
    // can control only if the fake clock is already in place.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideIonicAngular({ mode: 'md' })],
    });
  });

  afterEach(() => vi.useRealTimers());

  function render(
    order: ReceiptOrder,
    store: ReceiptStore = STORE,
    setting: ReceiptStoreSetting = {},
    more: Partial<ReceiptPrintBodyComponent> = {},
  ) {
    const fixture = TestBed.createComponent(ReceiptPrintBodyComponent);
    // The inputs are set before the first change detection because `ngOnInit` reads the font raise
    // from `Store` once. `more` comes last, so it can add or replace any other member.
    Object.assign(fixture.componentInstance, {
      PrintOrder: order,
      Store: store,
      StoreSetting: setting,
      ...more,
    });
    // This first pass runs `ngOnInit`, which starts the print timer, and draws the template.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Collapses whitespace so that indentation and line breaks in the template do not affect the
    // expected text.
    const clean = (node: Element) => (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    /** The receipt, one entry per printed line; "---" is a divider. */
    const lines = Array.from(
      el.querySelectorAll(
        'hr, .receipt-line, .receipt-row, .receipt-items tr, .receipt-address > div',
      ),
      (node) =>
        node.tagName === 'HR'
          ? '---'
          : node.matches('.receipt-row, tr')
            ? Array.from(node.children, clean).join(' | ')
            : clean(node),
    );
    // `lines` is a snapshot in document order, taken after the first drawing; later changes to the
    // component do not alter it. An empty first cell leaves a row starting with " | ", as add-on
    // rows do.
    return { el, lines, fixture };
  }

  it('prints a bill of food only without kind headings or blocks, and with every total', () => {
    const { lines } = render(foodOnly());
    // Comparing the whole list also catches extra rows. The round-off gets no row of its own, the
    // "Sale Account" customer gets no "Customer:" row, and 7.125 is rounded to 7.13.
    expect(lines).toEqual([
      'Saffron Table',
      'GST NO: 29ABCDE1234F1Z5',
      'Dine In',
      '---',
      'Order No: | 12',
      'Date: | 05/03/24 7:45 PM',
      'Invoice No: | INV-1',
      'Waiter : | Ravi',
      'Table: | T4',
      'Mobile No: | 9800000000',
      'Pax : | 3',
      '---',
      'No. | Item Name | Qty | Rate | Amt.',
      '1 | Veg Biryani | 2 | 150 | 300.00',
      ' | Raita | 2 | 20 | 40',
      ' | Papad | 2 | 10 | 20',
      '---',
      'Total Qty. | 2',
      'Item Total | 300.00',
      'Discount % | 10',
      'Discount amt. | 30.00',
      'Service Charge | 15.00',
      'CGST 2.5% | 7.13',
      'SGST 2.5% | 7.13',
      'Balance | 5.00',
      'Cash | 299.00',
      'Total | 299.00',
      '---',
    ]);
  });

  it('prints both kinds with headings, tables and subtotal blocks, and leaves their rows out of the totals', () => {
    const { lines } = render(foodAndBar());
    // If the heading were missing, `indexOf` would give -1 and the slice would hold just the last
    // row, so the comparison below would still fail.
    const start = lines.indexOf('*** Food ***');
    expect(lines.slice(start)).toEqual([
      '*** Food ***',
      '---',
      'No. | Item Name | Qty | Rate | Amt.',
      '1 | Veg Biryani | 2 | 150 | 300.00',
      ' | Raita | 2 | 20 | 40',
      ' | Papad | 2 | 10 | 20',
      '---',
      'Food Qty. | 1',
      'Item Subtotal | 300.00',
      'Service Charge | 15.00',
      'GST 5% | 14.25',
      'Discount % | 10',
      'Discount amt. | 30.00',
      'Food Total | 270.00',
      '---',
      '*** Bar ***',
      '---',
      'No. | Item Name | Qty | Rate | Amt.',
      // A bar choice prints also at price 0; a variant is named with its item.
      '1 | Draught Beer - Pint | 1 | 250.5 | 250.50',
      ' | Pint | 1 | 0 | 0',
      ' | Chilled Glass | 1 | 0 | 0',
      '---',
      'Bar Qty. | 1',
      'Item Subtotal | 250.50',
      'Bar Service | 0.00',
      'VAT 18% | 40.58',
      'Discount % | 10',
      'Discount amt. | 25.05',
      'Bar Total | 225.45',
      '---',
      'Balance | 5.00',
      'Cash | 299.00',
      'Total | 299.00',
      '---',
    ]);
  });

  // A bill with no lines also splits, so what prevents the split is having exactly one kind, not
  // the lack of a second one.
  it.each<[string, ReceiptOrder]>([
    ['both kinds', foodAndBar()],
    ['no lines at all', foodOnly({ IsFoodProductPresent: false, RestaurantProductList: [] })],
  ])('a split bill of %s repeats the header and the details, without "Pax :"', (_case, order) => {
    const { lines } = render(order, STORE, { SplitBarFoodBill: true });
    expect(lines.filter((line) => line === 'Saffron Table')).toHaveLength(2);
    expect(lines.filter((line) => line.startsWith('Invoice No:'))).toHaveLength(2);
    expect(lines.filter((line) => line.startsWith('Pax :'))).toHaveLength(1);
    // The single-kind bill is not split.
    expect(
      render(foodOnly(), STORE, { SplitBarFoodBill: true }).lines.filter(
        (l) => l === 'Saffron Table',
      ),
    ).toHaveLength(1);
  });

  it('under the composition scheme drops the bar and single-kind taxes, keeps the food taxes of a mixed bill and adds the note', () => {
    const composition = { ...STORE, GstScheme: 'Composition' };
    const single = render(foodOnly(), composition).lines;
    // The tax row goes but the service charge stays: the scheme affects taxes, not charges.
    expect(single).not.toContain('CGST 2.5% | 7.13');
    expect(single).toContain('Service Charge | 15.00');
    expect(single.slice(-2)).toEqual([
      'COMPOSITION TAXABLE PERSON,NOT ELIGIBLE TO COLLECT TAX ON SUPPLIES',
      '---',
    ]);
    const mixed = render(foodAndBar(), composition).lines;
    expect(mixed).toContain('GST 5% | 14.25');
    expect(mixed).not.toContain('VAT 18% | 40.58');
  });

  it('a token order prints its token number whatever the outlet says, and the order type "DineIn"', () => {
    const { lines } = render(
      foodOnly({ SaleOrderType: 'Token' }),
      { ...STORE, ShowOrdernoinInvoice: false },
      { ShowTokenNoAsHeader: true },
    );
    expect(lines.slice(0, 6)).toEqual([
      'Your Token No is 12',
      'Saffron Table',
      'GST NO: 29ABCDE1234F1Z5',
      'DineIn',
      '---',
      'Token No: | 12',
    ]);
    // The base order still has table "T4", so the missing "Table:" row is due to the token type
    // and not to an empty field.
    expect(lines.some((line) => line.startsWith('Order No:') || line.startsWith('Table:'))).toBe(
      false,
    );
  });

  it('a Zomato delivery prints its platform line, rider and address, and no order type or balance', () => {
    // A name other than "Sale Account" is needed here for the customer row and, with the loyalty
    // program on, the points row to print.
    const customer = {
      LedgerName: 'Meera',
      MobileNo: '9811111111',
      Address: { AddressLine1: '12 MG Road', AddressLine2: 'Bengaluru' },
    };
    const { lines } = render(
      foodOnly({
        Channel: 'Zomato',
        SaleOrderType: 'HomeDelivery',
        ExternalId: 'Z-9001',
        DeliveryBoy: { EmployeeId: 3, EmployeeName: 'Kiran' },
        Customer: customer,
      }),
      STORE,
      {},
      { LoyaltySetting: { EnableLoyaltyProgram: true } },
    );
    expect(lines.slice(0, 11)).toEqual([
      'Saffron Table',
      'GST NO: 29ABCDE1234F1Z5',
      'ZOMATO Delivery',
      '---',
      'Order No: | 12',
      'Date: | 05/03/24 7:45 PM',
      'Invoice No: | INV-1',
      'Delivery Boy : | Kiran',
      'External Id : | Z-9001',
      'Customer: | Meera',
      'Mobile No: | 9811111111',
    ]);
    expect(lines).toContain('Loyalty Points : | 40');
    // The order still carries a balance of 5, so the row is left out for what kind of order this
    // is, not because the amount is zero.
    expect(lines.some((line) => line.startsWith('Balance'))).toBe(false);
    expect(lines.slice(-5)).toEqual([
      '---',
      'Delivery Address :',
      '12 MG Road, Bengaluru',
      'Contact No: 9811111111',
      '---',
    ]);
    // A Zomato dine-in order names no platform.
    expect(render(foodOnly({ Channel: 'Zomato' })).lines.slice(0, 3)).toEqual([
      'Saffron Table',
      'GST NO: 29ABCDE1234F1Z5',
      '---',
    ]);
  });

  it('an offer turns the discount into "Offered Discount"; the walk-in customer earns no points row', () => {
    // One offer without any fields is enough to change the label; the amount stays 30.00. Loyalty
    // is on and the order has 40 points, so the customer alone accounts for the missing points
    // row.
    const { lines } = render(
      foodOnly({ OfferList: [{}] }),
      STORE,
      {},
      { LoyaltySetting: { EnableLoyaltyProgram: true } },
    );
    expect(lines).toContain('Offered Discount | 30.00');
    expect(lines).not.toContain('Discount amt. | 30.00');
    expect(lines.some((line) => line.startsWith('Loyalty'))).toBe(false);
  });

  it('raises the font sizes by the outlet setting, except the composition note', () => {
    const { el } = render(foodOnly(), {
      ...STORE,
      IncreasedFontSized: 3,
      GstScheme: 'Composition',
    });
    // Reads the inline style of the first match. With a raise of 3 the sizes come from bases of
    // 14, 12 and 13 pixels, while the note stays at 11.
    const size = (selector: string) => el.querySelector<HTMLElement>(selector)?.style.fontSize;
    expect(size('.receipt-line')).toBe('17px');
    expect(size('.receipt-items')).toBe('15px');
    expect(size('.receipt-row')).toBe('16px');
    expect(size('.receipt-note')).toBe('11px');
  });

  it.each<[boolean | undefined, string | null]>([
    [undefined, null],
    [false, '140x70'],
    [true, '100x100'],
  ])('with IsLogoRound %s prints the logo at %s', (round, box) => {
    // The image and the outlet's logo switch are set in all three cases, so the unset shape alone
    // is what suppresses the logo in the first.
    const { el } = render(
      foodOnly(),
      { ...STORE, DisplayLogoOnReceipt: true },
      { IsLogoRound: round },
      {
        base64Image: 'data:image/png;base64,iVBORw0KGgo=',
      },
    );
    const img = el.querySelector('img');
    expect(img ? `${img.getAttribute('width')}x${img.getAttribute('height')}` : null).toBe(box);
  });

  it('shows the header and footer markup without scripts or handlers', () => {
    // Keeps the framework's expected warning out of the test output and records it for the
    // assertion below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const markup = '<b>Thank you</b><script>alert(1)</script><img src="x" onerror="alert(2)">';
    // The outlet's own fields hold just "set"; the markup that appears comes from the component
    // inputs of the same names.
    const { el } = render(
      foodOnly(),
      { ...STORE, HeaderContent: 'set', FooterContent: 'set' },
      {},
      { HeaderContent: markup, FooterContent: markup },
    );
    const blocks = Array.from(el.querySelectorAll('.receipt-markup'), (block) => block.innerHTML);
    // Without this count the loop below would pass even if no block had been drawn.
    expect(blocks).toHaveLength(2);
    for (const html of blocks) {
      expect(html).toContain('<b>Thank you</b>');
      expect(html).not.toContain('script');
      expect(html).not.toContain('onerror');
    }
    // The framework's sanitizer did the stripping.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped'));
    warn.mockRestore();
  });

  it('takes the font raise once at start and runs its empty print step 100 ms later', () => {
    const { fixture } = render(foodOnly(), { ...STORE, IncreasedFontSized: 2 });
    const receipt = fixture.componentInstance;
    // Spying after the start still works, because the timer's callback looks up `printDocument`
    // when it fires.
    const print = vi.spyOn(receipt, 'printDocument');
    // A later outlet must not change the sizes: `FontSize` was worked out at start and stays 2,
    // not 5.
    receipt.Store = { ...STORE, IncreasedFontSized: 5 };
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    vi.advanceTimersByTime(99);
    expect(print).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(print).toHaveBeenCalledTimes(1);
    expect(receipt.FontSize).toBe(2);
  });
});
