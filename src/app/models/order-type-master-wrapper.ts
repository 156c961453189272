import { SelectListWrapper } from './select-list-wrapper';

/** The body of a stock transaction deletion: every order type with its tick, and the typed code. */
export interface OrderTypeMasterWrapper {
  ordertypemasterselectlist: SelectListWrapper[];
  otp: string;
  [field: string]: unknown;
}
