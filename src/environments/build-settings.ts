/** The build settings that every build shares; each environment file adds its own `production`. */
export const buildSettings = {
  privacyUrl: 'https://www.quelmar.app/privacy-policy',
  tncUrl: 'https://www.quelmar.app/terms-of-use',
  aboutUrl: 'https://www.quelmar.app/about',
  isMenuSectionVisible: false,
  customerSupportNumber: '9800000000',
  // The maker's web site and its pages on the social networks, opened from the profile tab.
  websiteUrl: 'https://www.quelmar.app/',
  instagramUrl: 'https://www.instagram.com/quelmar.app/',
  facebookUrl: 'https://www.facebook.com/quelmar.app/',
  youtubeUrl: 'https://www.youtube.com/@quelmar.app',
  // The embed address of the tutorial video that the help page plays.
  tutorialVideoUrl: 'https://www.youtube-nocookie.com/embed/q8Lm3rChT2a',
  PackageId: 'app.quelmar.merchant',
  // The outlet whose home dashboard shows the "Ready Items" tile.
  readyItemsStoreId: 3548,
};
