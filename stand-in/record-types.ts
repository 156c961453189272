/** The stand-in's records as the record store keeps them, and what a collection of them is. */

export type StoredRecord = Record<string, unknown>;

export interface CollectionSpec {
  /** The key field; a record saved without a key above 0 gets the next free one. */
  key: string;
  /** Whose records these are: each company's own, or each outlet's own (`StoreId`). */
  scope: 'company' | 'outlet';
  /** The records each company or outlet starts with, by its id. */
  seed: Record<number, StoredRecord[]>;
  /** The record that a load for the id 0 answers (a new record); `{ key: 0 }` unless given. */
  blank?: StoredRecord;
}

/** Whom a request acts for: the signed-in session's company and the outlet of the `StoreId` header. */
export interface RecordOwner {
  session?: { companyId: number };
  storeId: number;
}
