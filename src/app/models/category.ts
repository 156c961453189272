import { ProductWrapper } from './product-wrapper';

/** A menu category with its sub-categories. */
export class Category {
  InStock = false;
  CategoryId?: number;
  CategoryName?: string;
  Description?: string;
  DisplayOrder?: number;
  /** The sub-categories. */
  DivisonList?: unknown[];
  CategorySchedules?: unknown[];
  ImgUrl?: string;
  Base64StringUrlHeader?: string;
  ProductList?: ProductWrapper[];
  [field: string]: unknown;
}
