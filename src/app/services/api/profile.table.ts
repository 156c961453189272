import { get, table } from './operation';

/** `profile`: the signed-in user's profile. */
export const PROFILE = table({
  getUserProfile: get('api/v3/profile/get'),
});
