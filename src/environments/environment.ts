import { buildSettings } from './build-settings';

/** Build settings of a development build. */
export const environment = { ...buildSettings, production: false };
