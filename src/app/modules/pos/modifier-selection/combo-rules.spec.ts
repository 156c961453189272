/*
 * Pins down the rules for combo groups from two sides: the hints shown for a group's limits and
 * the messages for choices that break them. A builder makes groups with a given number of ticks,
 * and small helpers build the expected messages. The two sides differ: a group quantity and a
 * range each give a hint, but once a group quantity is set the range is no longer tested.
 */
import { ComboChoice, ComboChoiceGroup, comboHints, comboRuleBreaks } from './combo-rules';

/** A group named "Sides" with `ticked` choices ticked (quantity 1) and two more unticked. */
function group(limits: Partial<ComboChoiceGroup>, ticked: number, extra: ComboChoice[] = []) {
  // With `ticked` 2 this makes four choices, numbered 1 to 4, the first two ticked.
  const choices: ComboChoice[] = Array.from({ length: ticked + 2 }, (_, i) => ({
    ComboGrpItemId: i + 1,
    IsSelected: i < ticked,
    Quantity: i < ticked ? 1 : 0,
  }));
  return { Name: 'Sides', ComboList: [...choices, ...extra], ...limits };
}

describe('combo group rules', () => {
  // Zero limits give no hint, the same as limits that are not set.
  it.each<[string, Partial<ComboChoiceGroup>, string[]]>([
    ['a group quantity', { GroupQty: 2 }, ['Select any 2 items']],
    ['equal limits', { GroupQty: 0, MinimumQty: 2, MaximumQty: 2 }, ['Select 2 items']],
    [
      'a range',
      { GroupQty: 0, MinimumQty: 1, MaximumQty: 3 },
      ['Select minimum 1 & maximum 3 items'],
    ],
    ['all zero', { GroupQty: 0, MinimumQty: 0, MaximumQty: 0 }, []],
    [
      'a group quantity and a range',
      { GroupQty: 2, MinimumQty: 1, MaximumQty: 3 },
      ['Select any 2 items', 'Select minimum 1 & maximum 3 items'],
    ],
    ['no limits set', {}, []],
  ])('%s gives the hints %j', (_case, limits, hints) => {
    expect(comboHints(group(limits, 0))).toEqual(hints);
  });

  // The expected texts name the limit first and the selected amount second, and must match
  // exactly.
  const allowed = (n: number, sum: number) =>
    `Allowed Quantity for Sides is ${n}, but selected quantity is ${sum}`;
  const maximum = (n: number, count: number) =>
    `Maximum Quantity for Sides is ${n}, but selected quantity is ${count}`;
  const minimum = (n: number, count: number) =>
    `Minimun Quantity for Sides is ${n}, but selected quantity is ${count}`;
  // A ticked choice that carries a platform id; `fields` comes last, so a case can override that
  // id or set the quantity.
  const hidden = (fields: Partial<ComboChoice>): ComboChoice => ({
    ComboGrpItemId: 99,
    PlatformMasterId: 4,
    IsSelected: true,
    ...fields,
  });

  // A group quantity compares the sum of quantities, while a range compares the number of ticked
  // choices: one choice of quantity 2 meets a group quantity of 2, yet stays within a maximum of
  // 1. A maximum of 0 is a real limit, so one tick breaks it, whereas an unset maximum allows
  // five.
  it.each<[string, ComboChoiceGroup, string[]]>([
    ['group quantity 2, two ticks', group({ GroupQty: 2 }, 2), []],
    ['group quantity 2, one tick', group({ GroupQty: 2 }, 1), [allowed(2, 1)]],
    ['group quantity 2, three ticks', group({ GroupQty: 2 }, 3), [allowed(2, 3)]],
    [
      'group quantity 2 ignores its range',
      group({ GroupQty: 2, MinimumQty: 3, MaximumQty: 5 }, 2),
      [],
    ],
    [
      'range 1 to 3, no tick',
      group({ GroupQty: 0, MinimumQty: 1, MaximumQty: 3 }, 0),
      [minimum(1, 0)],
    ],
    [
      'range 1 to 3, four ticks',
      group({ GroupQty: 0, MinimumQty: 1, MaximumQty: 3 }, 4),
      [maximum(3, 4)],
    ],
    ['exactly 2, one tick', group({ MinimumQty: 2, MaximumQty: 2 }, 1), [minimum(2, 1)]],
    ['exactly 2, three ticks', group({ MinimumQty: 2, MaximumQty: 2 }, 3), [maximum(2, 3)]],
    [
      'all zero, one tick',
      group({ GroupQty: 0, MinimumQty: 0, MaximumQty: 0 }, 1),
      [maximum(0, 1)],
    ],
    ['limits not set', group({}, 5), []],
    [
      'a maximum below the minimum breaks both, maximum first',
      group({ MinimumQty: 3, MaximumQty: 1 }, 2),
      [maximum(1, 2), minimum(3, 2)],
    ],
    ['an unlisted ticked choice counts', group({ GroupQty: 2 }, 1, [hidden({ Quantity: 1 })]), []],
    [
      'quantity 2 counts 2 towards a group quantity',
      group({ GroupQty: 2 }, 0, [hidden({ PlatformMasterId: null, Quantity: 2 })]),
      [],
    ],
    [
      'quantity 2 counts 1 towards a maximum',
      group({ MinimumQty: 0, MaximumQty: 1 }, 0, [hidden({ Quantity: 2 })]),
      [],
    ],
  ])('%s', (_case, rules, breaks) => {
    expect(comboRuleBreaks({ ComboGroupList: [rules] })).toEqual(breaks);
  });

  it('tests every group, in order, and passes an item without groups', () => {
    // `Name` follows the spread so that it replaces 'Sides' and the two messages can be told
    // apart.
    const starters = { ...group({ GroupQty: 1 }, 0), Name: 'Starters' };
    const sides = group({ MinimumQty: 1, MaximumQty: 2 }, 3);
    expect(comboRuleBreaks({ ComboGroupList: [starters, sides] })).toEqual([
      'Allowed Quantity for Starters is 1, but selected quantity is 0',
      maximum(2, 3),
    ]);
    // A missing group list and a null one both count as having no rules to break.
    expect(comboRuleBreaks({})).toEqual([]);
    expect(comboRuleBreaks({ ComboGroupList: null })).toEqual([]);
  });
});
