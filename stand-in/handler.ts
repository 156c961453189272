import { Envelope } from './envelope';
import { Session, StandInState } from './state';

export interface RequestContext {
  state: StandInState;
  /** The signed-in session of the bearer key; absent on the sign-in operations. */
  session?: Session;
  /** The outlet of the `StoreId` header, 0 when none is chosen. */
  storeId: number;
  /** The decoded query values by key. */
  query: Record<string, string>;
  body: unknown;
}

export type Handler = (ctx: RequestContext) => Envelope;

/** Operations that are answered without a bearer key. */
export const PUBLIC_OPERATIONS = new Set(['login', 'verifyOtp', 'RegisterUser']);

/**
 * Operations that act for the company, not one outlet: they are answered whatever
 * outlet the header names (right after a company switch it still names the old one).
 */
export const COMPANY_OPERATIONS = new Set([
  'InitApi',
  'switchCompany',
  'getUserProfile',
  'getBannerImages',
  'GetAllReport',
]);
