export const appTitle = 'Kovrelin';

/** Heads whatever leaves the app: the share message and the feedback e-mail. */
export const appSignature = `${appTitle} - KVL`;

export const colors = {
  primary: '#2196F3',
  onPrimary: '#FFFFFF',
  hintOnPrimary: '#FFFFFF4D',
  rippleOnPrimary: '#FFFFFF33',

  background: '#FAFAFA',
  surface: '#FFFFFF',
  desktop: '#CFD8DC',
  navigationBar: '#000000',

  text: '#000000DE',
  strongText: '#000000',
  control: '#0000008A',
  muted: '#9E9E9E',
  outline: '#00000026',
  ripple: '#0000001F',

  swadeshi: '#4CAF50',
  videshi: '#F44336',
  activeDot: '#03A9F4',

  snackBar: '#323232',
  onSnackBar: '#FFFFFF',
} as const;

/** Each weight is a family of its own, named after its file in assets/fonts. */
export const fonts = {
  bold: 'SfBold',
  semibold: 'Sfsemibold',
  medium: 'SfMedium',
  regular: 'Sfregular',
} as const;

export const shadows = {
  appBar: { color: '#0000004D', offsetY: 2, blur: 4 },
  menu: { color: '#0000004D', offsetY: 4, blur: 12 },
} as const;

export const TOUCH_TARGET = 48;
