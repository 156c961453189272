/*
 * Checks how OrderService confirms an order and how it builds the merged copy of its lines, with
 * print quantities, rates and food and bar sums. The line and combo helpers supply defaults, so a
 * case names just the fields it is about. Most cases read the print lines of the returned copy,
 * and some look at the order passed in to see that it was left alone.
 */
import { PosOrder } from '../models/pos-order';
import { ComboGroup, PosOrderItem } from '../models/pos-order-item';
import { OrderService } from './order.service';

/** A live line of one unit of item 1 at 100; fields given replace the defaults. */
function line(fields: Partial<PosOrderItem> = {}): PosOrderItem {
  // IsDeleted is set to false on purpose: a line where it is undefined is left out of the copy,
  // just like a deleted one.
  return {
    IsDeleted: false,
    ProductId: 1,
    EditedProductName: 'Paneer Tikka',
    IsCancelKOT: false,
    Rate: 100,
    Quantity: 1,
    IsProductDiscountApply: true,
    Product: {},
    ...fields,
  };
}

/** A combo group whose entries are selected, with the given ids (and prices). */
function combo(...entries: [id: number, price: number, variant?: boolean][]): ComboGroup {
  // Each inner array is one entry of the same group; an entry is a variant only when its third
  // value is true.
  return {
    ComboList: entries.map(([id, price, variant]) => ({
      IsSelected: true,
      ComboGrpItemId: id,
      Price: price,
      Quantity: 1,
      Product: { IsVariant: variant === true },
    })),
  };
}

describe('OrderService', () => {
  // Made without an injector and shared by all cases, which pass in everything the service works
  // on.
  const service = new OrderService();
  const copyOf = (...lines: PosOrderItem[]) =>
    service.getMergeOrderItem({ OrderItemWrapperList: lines } as PosOrder);

  describe('ConfirmZomatoOrder', () => {
    afterEach(() => vi.useRealTimers());

    it('marks the order confirmed with the local date text of now', () => {
      // The expected text holds only where the tests run in India's time zone: 08:35:09 UTC plus
      // 5:30 is 14:05:09.
      vi.useFakeTimers({ now: new Date('2024-03-04T08:35:09Z') });
      const order: PosOrder = { OrderStatus: 'Placed', GrandTotal: 5 };
      service.ConfirmZomatoOrder(order);
      expect(order).toEqual({
        OrderStatus: 'Confirmed',
        GrandTotal: 5,
        ConfirmTime: 'Mon Mar 04 2024 14:05:09 GMT+0530 (India Standard Time)',
      });
    });
  });

  describe('getMergeOrderItem', () => {
    it('gives a copy with empty buckets for an order without lines, and leaves the order alone', () => {
      // The line list is absent here, not just empty, and the copy still gets both product lists.
      const order: PosOrder = { OrderStatus: 'Placed' };
      const copy = service.getMergeOrderItem(order);
      expect(copy).toMatchObject({
        OrderStatus: 'Placed',
        RestaurantProductList: [],
        BarProductList: [],
        FoodProductSubtotal: 0,
        FoodProductTotal: 0,
        TotalProductQty: 0,
        IsFoodProductPresent: false,
        IsBarProductPresent: false,
        IsPreviousQuantityDiff: false,
      });
      expect(order).toEqual({ OrderStatus: 'Placed' });
    });

    it('merges like lines and keeps unlike ones apart, on a copy that shares nothing', () => {
      // The first two lines agree and become one of 2 + 3 = 5 units. Another rate or a cancelled
      // kitchen ticket keeps a line apart, and the last two, of 50 units each, are not counted,
      // which gives 5 + 1 + 1 = 7 units in 3 print lines.
      const order: PosOrder = {
        OrderItemWrapperList: [
          line({ Quantity: 2, PreviousQuantity: 1 }),
          line({ Quantity: 3 }),
          line({ Rate: 90 }),
          line({ IsCancelKOT: true }),
          line({ IsDeleted: true, Quantity: 50 }),
          line({ IsDeleted: undefined, Quantity: 50 }),
        ],
      };
      const copy = service.getMergeOrderItem(order);

      expect(
        copy.RestaurantProductList.map((l) => [l.Rate, l.IsCancelKOT, l.PrintQuantity]),
      ).toEqual([
        [100, false, 5],
        [90, false, 1],
        [100, true, 1],
      ]);
      const [merged] = copy.RestaurantProductList;
      expect(merged).toMatchObject({ PrintTotal: 500, PrintPreviousQuantity: 1 });
      expect(copy).toMatchObject({ TotalProductQty: 7, FoodProductCount: 3 });
      expect(copy.IsPreviousQuantityDiff).toBe(true);

      // Writing to the merged line would show in the order if the two shared the line object.
      merged.Rate = 1;
      expect(order.OrderItemWrapperList?.[0]).not.toHaveProperty('PrintQuantity');
      expect(order.OrderItemWrapperList?.[0].Rate).toBe(100);
    });

    // The spread discount raises the rate by its share per unit, 100 + 20 / 4 = 105. With no units
    // there is nothing to divide by, and the rate stays 100. Of the combo entries only the
    // variant's price is added, 100 + 30, while the plain entry's 5 is left out.
    it.each([
      ['discount applied to the item', { IsProductDiscountApply: true, ItemDiscount: 20 }, 100],
      [
        'discount spread over the units',
        { IsProductDiscountApply: false, ItemDiscount: 20, Quantity: 4 },
        105,
      ],
      ['no units', { IsProductDiscountApply: false, ItemDiscount: 20, Quantity: 0 }, 100],
      ['variant combo entry', { Product: { ComboGroupList: [combo([1, 30, true], [2, 5])] } }, 130],
    ])('prints the rate of a line with %s', (_case, fields, rate) => {
      const [printLine] = copyOf(line(fields)).RestaurantProductList;
      expect(printLine.PrintRate).toBe(rate);
    });

    it('counts the selected items of a combo group that are not variants', () => {
      // Entry 1 is a variant and entry 4 is not selected, which leaves entries 2 and 3.
      const group = combo([1, 30, true], [2, 5], [3, 5]);
      group.ComboList?.push({ IsSelected: false, ComboGrpItemId: 4, Product: {} });
      const [printLine] = copyOf(
        line({ Product: { ComboGroupList: [group] } }),
      ).RestaurantProductList;
      expect(printLine.Product?.ComboGroupList?.[0].selectedItemCount).toBe(2);
    });

    it('merges combo lines whose joined entry ids are equal, and prices their entries', () => {
      // Ids 1 and 23 in two groups and 12 and 3 in one group both join to "123", so the first two
      // lines merge into 2 + 3 = 5 units; the line with id 9 stays on its own.
      const copy = copyOf(
        line({ Quantity: 2, Product: { ComboGroupList: [combo([1, 10]), combo([23, 4])] } }),
        line({ Quantity: 3, Product: { ComboGroupList: [combo([12, 10], [3, 4])] } }),
        line({ Product: { ComboGroupList: [combo([9, 10])] } }),
      );
      expect(copy.RestaurantProductList.map((l) => l.PrintQuantity)).toEqual([5, 1]);
      const entries = copy.RestaurantProductList[0].Product?.ComboGroupList?.flatMap(
        (g) => g.ComboList,
      );
      // Price times the quantity of the line that opened the print line, not the merged one.
      expect(entries?.map((e) => e?.Total)).toEqual([20, 8]);
    });

    it('merges a plain line into a combo print line and drops its combo groups', () => {
      // The combo line comes first and so opens the print line that the plain one joins.
      const copy = copyOf(line({ Product: { ComboGroupList: [combo([1, 10])] } }), line());
      expect(copy.RestaurantProductList).toHaveLength(1);
      expect(copy.RestaurantProductList[0]).toMatchObject({
        PrintQuantity: 2,
        Product: { ComboGroupList: [] },
      });
      // Two units at 100; with the groups dropped, the entry's price of 10 is not part of the sum.
      expect(copy.FoodProductSubtotal).toBe(200);
    });

    it('sums each bucket: combo entries, exclusive tax and charges, with the discount apart', () => {
      // Food adds up to 200 + 100 + 50 + 50 = 400, and 18 tax, 15 charge and 3 entry tax bring its
      // total to 436. The charge without an amount adds nothing. Only the exact text "Bar" puts a
      // line in the bar bucket, here the one at 400. Each discount is 10 percent of the subtotal,
      // 40, and is reported without being taken off the total.
      const copy = service.getMergeOrderItem({
        DiscountPer: 10,
        OrderItemWrapperList: [
          line({
            Quantity: 2,
            TotalTax: 18,
            ChargeTransactions: [{ Amount: 15 }, {}],
            Product: { TaxType: 'Exclusive' },
          }),
          line({
            ProductId: 2,
            Quantity: 1,
            Product: {
              RestaurantProduct: 'bar',
              ComboGroupList: [
                {
                  ComboList: [
                    {
                      IsSelected: true,
                      ComboGrpItemId: 5,
                      Price: 25,
                      Quantity: 2,
                      Product: { TaxType: 'Exclusive', TotalTax: 3 },
                    },
                  ],
                },
              ],
            },
          }),
          line({ ProductId: 3, Rate: 400, Product: { RestaurantProduct: 'Bar' } }),
          line({ ProductId: 4, Rate: 50 }),
        ],
      });
      // Food: 200 (+18 tax, +15 charge), "bar" in lower case: 100 + combo 50 (+3 tax), 50.
      expect(copy).toMatchObject({
        FoodProductSubtotal: 400,
        FoodProductTotal: 436,
        FoodProductDiscount: 40,
        FoodProductCount: 3,
        BarProductSubtotal: 400,
        BarProductTotal: 400,
        BarProductDiscount: 40,
        BarProductCount: 1,
        TotalProductQty: 5,
        IsFoodProductPresent: true,
        IsBarProductPresent: true,
      });
    });

    it('gives no discount to a bucket without a subtotal', () => {
      const copy = service.getMergeOrderItem({
        DiscountPer: 10,
        OrderItemWrapperList: [line({ Rate: 200 })],
      });
      // Food gets 10 percent of 200; the bar bucket has no lines and must give a plain 0.
      expect([copy.FoodProductDiscount, copy.BarProductDiscount]).toEqual([20, 0]);
      expect(copy.FoodProductTotal).toBe(200);
    });
  });
});
