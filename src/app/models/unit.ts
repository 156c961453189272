/** A unit of measure as the backend sends it; the editor sends it back whole. */
export interface Unit {
  UnitMasterId?: number;
  /** The unit's name. */
  UnitValue?: string | null;
  /** The parent unit: the `Value` of one of the parent choices. */
  UnitTypeId?: number | string | null;
  /** The conversion factor to the parent unit. */
  Conversion?: number | null;
  /** In list rows only: the parent unit's name. */
  UnitParents?: string;
  [field: string]: unknown;
}
