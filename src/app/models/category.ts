import { ProductWrapper } from './product-wrapper';

/** A menu category with its divisions (groups of its items). */
export class Category {
  InStock = false;
  CategoryId?: number;
  CategoryName?: string | null;
  Description?: string;
  /** As loaded; the text typed once edited. */
  DisplayOrder?: number | string;
  /** The divisions, each sent back with the item choices as its `ProductList`. */
  DivisonList?: unknown[];
  /** The items that divisions may group. */
  productselectList?: unknown[];
  ProductCount?: number;
  CategorySchedules?: unknown[];
  ImgUrl?: string;
  Base64StringUrlHeader?: string;
  ProductList?: ProductWrapper[];
  [field: string]: unknown;
}
