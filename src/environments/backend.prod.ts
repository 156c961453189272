/** Base address of the backend HTTP API in a release build (the app runs in a native shell). */
export const BASE_URL = 'https://api.quelmar.app/';
