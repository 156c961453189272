/** An entry of the tax type list. */
export interface TaxType {
  Id: number;
  Type: string;
}
