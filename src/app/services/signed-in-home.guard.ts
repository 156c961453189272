import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { AuthService } from './auth.service';
import { HOME_PATH } from './router.service';

/**
 * The guard of the sign-in pages: a user with a stored auth key goes on to the home tab
 * before the page is made, so that a signed-in user never sees its form. An empty stored
 * key is no key.
 */
export const homeWhenSignedIn: CanActivateFn = () =>
  inject(AuthService).getAuthKey() ? inject(Router).parseUrl(HOME_PATH) : true;
