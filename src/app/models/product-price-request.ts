/** The body of the inventory product price read; the caller supplies its fields. */
export type ProductPriceRequest = Record<string, unknown>;
