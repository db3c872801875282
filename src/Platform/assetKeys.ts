/** The assets that the app reads as bytes. Both builds pack them unchanged under these keys. */
export const assetKeys = {
  catalogue: 'assets/kovrelin',
  shareLogo: 'assets/images/compresses_logo.jpg',
} as const;
