/** A table of a floor; a marked table stays in the list and goes to the backend with its mark. */
export interface FloorTable {
  TableName?: string | null;
  IsDeleted?: boolean;
  [field: string]: unknown;
}
