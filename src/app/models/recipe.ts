/** The recipe a stock document carries. */
export class Recipe {
  AvgCosting = 0;
  [field: string]: unknown;
}
