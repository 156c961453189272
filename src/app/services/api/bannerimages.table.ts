import { get, table } from './operation';

/** `bannerimages`: the home dashboard's banners. */
export const BANNERIMAGES = table({
  getBannerImages: get('api/bannerimages/get'),
});
