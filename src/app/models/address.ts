/** A postal address of a ledger; a new address has the id 0. */
export class Address {
  AddressId = 0;
  AddressLine1?: string;
  Pincode?: string;
  City?: string;
  /** As typed. */
  Latitude?: string;
  /** As typed. */
  Longitude?: string;
  [field: string]: unknown;
}
