import { RequestContext } from './handler';
import { StandInState } from './state';

/** The context of a request for handler tests: the demo owner at the first outlet, with the fields given. */
export function requestContext(
  state: StandInState,
  fields: Partial<RequestContext> = {},
): RequestContext {
  return {
    state,
    session: { userId: 7, companyId: 1 },
    storeId: 101,
    query: {},
    body: undefined,
    ...fields,
  };
}
