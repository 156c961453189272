import { FloorTable } from './floor-table';

/** A floor of the current outlet with its tables, as the floor editor loads and saves it. */
export interface Floor {
  FloorId?: number;
  FloorName?: string | null;
  StoreId?: number;
  IsActive?: boolean;
  PriceBookId?: number | null;
  /** The floor's tables; null or missing for a floor without tables. */
  TableList?: FloorTable[] | null;
  TableCount?: number | null;
  [field: string]: unknown;
}
