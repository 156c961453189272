import { StartupStatus } from '../services/startup-load.service';

/** What covers the screens: the page's start-up logo, the start-up load's loader or failure, or nothing. */
export type Cover = 'logo' | StartupStatus;

/**
 * What covers the screens after the start-up load's status has changed, or once a page has
 * been drawn (`drawn`). The loader and the failure show while the load runs or has failed.
 * Otherwise a cover stays until a page has been drawn behind it: the logo, put up by the page
 * before the app started, and the loader, which a load that has answered leaves for the screen
 * it waited for (also after a failure that Try again or another navigation has closed).
 */
export function nextCover(shown: Cover, status: StartupStatus, drawn = false): Cover {
  if (status !== 'none') {
    return status;
  }
  if (drawn || shown === 'none') {
    return 'none';
  }
  return shown === 'logo' ? 'logo' : 'loading';
}
