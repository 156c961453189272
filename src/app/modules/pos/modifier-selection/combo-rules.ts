/** One choice of a combo group, as the customisation picker edits it. */
export interface ComboChoice {
  ComboGrpItemId?: number;
  ProductName?: string;
  /** In rupees. */
  Price?: number;
  /** A choice of one sales platform only; it is not offered at the point of sale. */
  PlatformMasterId?: number | null;
  IsSelected?: boolean;
  Quantity?: number;
  /** `Quantity` times `Price`. */
  Total?: number;
  [field: string]: unknown;
}

/** A combo group of an item, with its quantity rules. */
export interface ComboChoiceGroup {
  ComboGroupId?: number;
  Name?: string;
  /** Above 0: the group takes exactly this total quantity of choices. */
  GroupQty?: number;
  /** The least and the most number of ticked choices, when `GroupQty` is not above 0. */
  MinimumQty?: number | null;
  MaximumQty?: number | null;
  ComboList?: ComboChoice[];
  [field: string]: unknown;
}

/** An item with combo groups, in display order. */
export interface ComboItem {
  ComboGroupList?: ComboChoiceGroup[] | null;
  [field: string]: unknown;
}

function isLimit(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function quantity(choice: ComboChoice): number {
  const n = Number(choice.Quantity);
  return Number.isFinite(n) ? n : 0;
}

/** The choices offered at the point of sale: those of no particular sales platform. */
export function filterComboItems(group: ComboChoiceGroup): ComboChoice[] {
  return (group.ComboList ?? []).filter((choice) => !choice.PlatformMasterId);
}

/** The hint lines under a group's heading; a group can have two. */
export function comboHints(group: ComboChoiceGroup): string[] {
  const hints: string[] = [];
  const { GroupQty, MinimumQty: min, MaximumQty: max } = group;
  if (isLimit(GroupQty) && GroupQty > 0) {
    hints.push(`Select any ${GroupQty} items`);
  }
  // A hint names only limits that are set.
  if (isLimit(min) && isLimit(max)) {
    if (max === min && max !== 0) {
      hints.push(`Select ${max} items`);
    } else if (max !== min) {
      hints.push(`Select minimum ${min} & maximum ${max} items`);
    }
  }
  return hints;
}

/**
 * The refusals of an item's groups, in group order (within a group the maximum
 * before the minimum); none when every rule holds. The counts take in every
 * choice of a group, listed or not.
 */
export function comboRuleBreaks(item: ComboItem): string[] {
  const breaks: string[] = [];
  for (const group of item.ComboGroupList ?? []) {
    const ticked = (group.ComboList ?? []).filter((choice) => choice.IsSelected);
    const name = group.Name ?? '';
    if (isLimit(group.GroupQty) && group.GroupQty > 0) {
      const sum = ticked.reduce((total, choice) => total + quantity(choice), 0);
      if (sum !== group.GroupQty) {
        breaks.push(
          `Allowed Quantity for ${name} is ${group.GroupQty}, but selected quantity is ${sum}`,
        );
      }
      continue;
    }
    const count = ticked.length;
    if (isLimit(group.MaximumQty) && count > group.MaximumQty) {
      breaks.push(
        `Maximum Quantity for ${name} is ${group.MaximumQty}, but selected quantity is ${count}`,
      );
    }
    if (isLimit(group.MinimumQty) && count < group.MinimumQty) {
      breaks.push(
        `Minimun Quantity for ${name} is ${group.MinimumQty}, but selected quantity is ${count}`,
      );
    }
  }
  return breaks;
}

/** The sum of the ticked choices' totals. */
export function comboTotal(item: ComboItem | undefined): number {
  let total = 0;
  for (const group of item?.ComboGroupList ?? []) {
    for (const choice of group.ComboList ?? []) {
      if (choice.IsSelected) {
        const n = Number(choice.Total);
        total += Number.isFinite(n) ? n : 0;
      }
    }
  }
  return total;
}
