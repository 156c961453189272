/** Build settings of a development build. */
export const environment = {
  production: false,
  privacyUrl: 'https://www.quelmar.app/privacy-policy',
  tncUrl: 'https://www.quelmar.app/terms-of-use',
  aboutUrl: 'https://www.quelmar.app/about',
  isMenuSectionVisible: false,
  customerSupportNumber: '9800000000',
  PackageId: 'app.quelmar.merchant',
  // The outlet whose home dashboard shows the "Ready Items" tile.
  readyItemsStoreId: 3548,
};
