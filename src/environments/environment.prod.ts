import { buildSettings } from './build-settings';

/** Build settings of a production build. */
export const environment = { ...buildSettings, production: true };
