/** One item of a choice list, as the backend sends it or a screen builds it. */
export interface SelectListWrapper {
  Text?: string;
  Value?: number | string;
  IsSelected?: boolean;
  [field: string]: unknown;
}
