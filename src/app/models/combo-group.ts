/** A group of items with quantity limits; item variations send a new one with their rows. */
export class ComboGroup {
  AllowGrpQty = false;
  MinimumQty = 0;
  MaximumQty = 0;
  GroupQty = 0;
  ComboGrpItemList: unknown[] = [];
}
