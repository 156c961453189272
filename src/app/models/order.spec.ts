/*
 * Pins down the arithmetic of stock documents, from the single line up to the whole document and
 * what is still owed on it. Reading a line's `Total2` writes its unit prices, and the document
 * totals only multiply those stored prices by the quantities. Tests of the totals therefore either
 * read `Total2` first, set the prices directly, or expect 0. The last group covers rebuilding a
 * document from plain backend data and rounding its balance.
 */
import { Order, balanceOf, orderOf } from './order';
import { OrderItem } from './order-item';

function line(fields: Partial<OrderItem>): OrderItem {
  // The fields go onto a real instance because `Total2` is a getter of the class, which a plain
  // object would lack.
  return Object.assign(new OrderItem(), fields);
}

function documentOf(...lines: OrderItem[]): Order {
  return Object.assign(new Order(), { OrderItemWrapperList: lines });
}

describe('OrderItem.Total2', () => {
  it.each([
    // [line, total, base price, net price, tax]
    [
      { SelectedTax: 'Exclusive', Rate: 100, Quantity: 3, TaxMaster: { Percent: 5 } },
      315,
      100,
      105,
      15,
    ],
    [
      { SelectedTax: 'Inclusive', Rate: 105, Quantity: 2, TaxMaster: { Percent: 5 } },
      210,
      100,
      105,
      10,
    ],
    [
      { SelectedTax: 'Inclusive', Rate: 100, Quantity: 1, TaxMaster: { Percent: 18 } },
      100,
      100 / 1.18,
      100,
      100 - 100 / 1.18,
    ],
    [
      { SelectedTax: 'Inclusive', Rate: 80, Quantity: 2, TaxMaster: { Percent: 0 } },
      160,
      80,
      80,
      0,
    ],
    [{ SelectedTax: 'Exclusive', Rate: 80, Quantity: 2, TaxMaster: {} }, 160, 80, 80, 0],
    [{ SelectedTax: 'Exclusive', Rate: 50, Quantity: 0, TaxMaster: { Percent: 12 } }, 0, 50, 56, 0],
    // Without a tax record, or with another tax type, the tax stays what it was.
    [{ SelectedTax: 'Exclusive', Rate: 40, Quantity: 3, TotalTax: 7 }, 120, 40, 40, 7],
    [
      { SelectedTax: 'Inclusive', Rate: 40, Quantity: 3, TaxMaster: null, TotalTax: 7 },
      120,
      40,
      40,
      7,
    ],
    [
      { SelectedTax: 'Inclusive', Rate: 40, Quantity: 3, TaxMaster: undefined, TotalTax: 7 },
      120,
      40,
      40,
      7,
    ],
    [
      { SelectedTax: 'None', Rate: 40, Quantity: 3, TaxMaster: { Percent: 5 }, TotalTax: 7 },
      120,
      40,
      40,
      7,
    ],
    [{ Rate: 40, Quantity: 3 }, 120, 40, 40, undefined],
  ])('%o: %s, base %s, net %s, tax %s', (fields, total, base, net, tax) => {
    const item = line(fields as Partial<OrderItem>);
    // This read has to come first, since it writes the prices and the tax checked below. The
    // comparisons are approximate because divisions such as 100 / 1.18 have no exact binary
    // result.
    expect(item.Total2).toBeCloseTo(total, 10);
    expect(item.CalculatedBasePrice).toBeCloseTo(base, 10);
    expect(item.CalculatedNetPrice).toBeCloseTo(net, 10);
    if (tax === undefined) {
      expect(item.TotalTax).toBeUndefined();
    } else {
      expect(item.TotalTax).toBeCloseTo(tax, 10);
    }
    // Working a line out leaves the stored `Total` at its default; copying `Total2` into it is
    // left to the caller.
    expect(item.Total).toBe(0);
  });

  it('adds numbers that arrive as text instead of joining them', () => {
    const item = line({ SelectedTax: 'Exclusive', TaxMaster: { Percent: 5 } });
    // Assigned separately because the typed fields accept only numbers. Without conversion, '100'
    // + 5 would join to '1005'; as numbers, the net price is 105 and two units make 210.
    Object.assign(item, { Rate: '100', Quantity: '2' });
    expect(item.Total2).toBe(210);
  });
});

describe('Order totals', () => {
  it('sums the worked-out lines with and without tax', () => {
    const order = documentOf(
      line({ SelectedTax: 'Exclusive', Rate: 100, Quantity: 3, TaxMaster: { Percent: 5 } }),
      line({ SelectedTax: 'Inclusive', Rate: 105, Quantity: 2, TaxMaster: { Percent: 5 } }),
    );
    // Read only for its side effect: without it both lines have no prices and the sums are 0. With
    // it they are 315 + 210 with tax and 300 + 200 without.
    order.OrderItemWrapperList?.forEach((item) => item.Total2);
    expect(order.total1).toBeCloseTo(525, 10);
    expect(order.subTotal1).toBeCloseTo(500, 10);
    expect(order.totalTax1).toBeCloseTo(25, 10);
  });

  it('uses the prices as last worked out, until a line is read again', () => {
    const first = line({
      SelectedTax: 'Exclusive',
      Rate: 100,
      Quantity: 1,
      TaxMaster: { Percent: 10 },
    });
    const order = documentOf(first);
    void first.Total2;
    first.Rate = 200;
    // Still 110, because the total uses the stored net price and not the new rate of 200.
    expect(order.total1).toBeCloseTo(110, 10);
    void first.Total2;
    expect(order.total1).toBeCloseTo(220, 10);
  });

  it.each([
    ['no lines', documentOf()],
    ['no list', new Order()],
    ['a line never worked out', documentOf(line({ Rate: 100, Quantity: 2 }))],
  ])('is 0 with %s', (_name, order) => {
    expect([order.total1, order.subTotal1, order.totalTax1]).toEqual([0, 0, 0]);
  });

  it('takes the prices the backend sent', () => {
    // `Total2` is not read here: with no `Rate` on the line, that would overwrite both prices with
    // 0. The tax is (11.8 - 10) * 5 = 9.
    const order = documentOf(
      line({ CalculatedBasePrice: 10, CalculatedNetPrice: 11.8, Quantity: 5 }),
    );
    expect(order.total1).toBeCloseTo(59, 10);
    expect(order.totalTax1).toBeCloseTo(9, 10);
  });

  it('never sends the totals', () => {
    const order = documentOf(line({ SelectedTax: 'Exclusive', Rate: 1, Quantity: 1 }));
    // The computed values are getters on the prototype, and JSON.stringify writes only an object's
    // own properties.
    const sent = JSON.parse(JSON.stringify(order));
    for (const computed of ['total1', 'subTotal1', 'totalTax1', 'isBalance', 'isCancelled']) {
      expect(sent).not.toHaveProperty(computed);
    }
    expect(sent.OrderItemWrapperList[0]).not.toHaveProperty('Total2');
    expect(sent).toMatchObject({ PaymentBalance: 0, IsComplimentary: false });
  });

  it.each<[unknown, unknown, boolean]>([
    [100, 100, false],
    [100, '100', false],
    ['100.50', 100.5, false],
    [100, 60, true],
    [undefined, 0, true],
    ['', 0, true],
    ['abc', 'abc', false],
  ])('isBalance of %j against %j is %s', (grandTotal, balance, differs) => {
    // Equal values match before any parsing, so 'abc' equals 'abc'. An empty text or undefined is
    // no number and therefore differs even from 0.
    const order = Object.assign(new Order(), { GrandTotal: grandTotal, PaymentBalance: balance });
    expect(order.isBalance).toBe(differs);
  });

  it.each([
    ['Cancel', true],
    ['Open', false],
    [undefined, false],
  ])('a document in the state %s is cancelled: %s', (status, cancelled) => {
    expect(Object.assign(new Order(), { OrderStatus: status }).isCancelled).toBe(cancelled);
  });
});

describe('a document as the backend sent it', () => {
  it('keeps every sent field over the defaults and rebuilds the lines in order', () => {
    // The text entry among the lines is dropped without leaving a gap, so 'Oil' becomes the second
    // line and takes the default `Total` of 0.
    const order = orderOf({
      OrderId: 4,
      PaymentBalance: 9,
      Code: 'X',
      OrderItemWrapperList: [{ ProductName: 'Rice', Total: 5 }, 'skipped', { ProductName: 'Oil' }],
    });
    expect(order).toBeInstanceOf(Order);
    expect(order).toMatchObject({
      OrderId: 4,
      PaymentBalance: 9,
      IsComplimentary: false,
      Code: 'X',
    });
    expect(order.OrderItemWrapperList?.map((item) => [item.ProductName, item.Total])).toEqual([
      ['Rice', 5],
      ['Oil', 0],
    ]);
    expect(order.OrderItemWrapperList?.[1]).toBeInstanceOf(OrderItem);
    expect(orderOf({}).OrderItemWrapperList).toEqual([]);
  });

  it.each<[number, unknown, number]>([
    [210, 60.004, 150],
    [210, 0, 210],
    [210.0049, undefined, 210.0049],
    [210, -5, 210],
    [100.005, 0.001, 100],
    [0.3, 0.1, 0.2],
    // Rounded to hundredths, halves going up as the difference stands in binary.
    [10, 9.995, 0.01],
    [10, 10.005, -0.01],
    [1.015, 0.01, 1],
    [10, 10.004, 0],
  ])('a total of %s with %s paid leaves %s', (total, paid, balance) => {
    // `toBe` tells 0 from -0, which matters for 10 with 10.004 paid: -0.4 hundredths round to -0,
    // and the function turns that into 0. A paid amount of 0 or less skips the rounding, so
    // 210.0049 comes back as it is.
    expect(balanceOf(total, paid)).toBe(balance);
  });
});
