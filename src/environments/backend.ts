/**
 * Base address of the backend HTTP API; every endpoint path is appended to it.
 * Development and browser test builds reach the stand-in backend through the
 * dev server's proxy (or the test server) under this relative address.
 */
export const BASE_URL = '/backend/';
