/**
 * Holds the app's design values: the border radius, the font names and the colours. `as const`
 * keeps each key and value as a literal type, and the types below are derived from it, so a
 * renamed colour or font shows up as a type error wherever the old name is used. Some colour names
 * share one value, so changing one does not change its twin.
 */
export const theme = {
  border: { radius: '8px' },
  fontfamily: {
    urbanist: {
      light: 'Urbanist_300Light',
      regular: 'Urbanist_400Regular',
      medium: 'Urbanist_500Medium',
      bold: 'Urbanist_700Bold',
    },
    nunito: {
      light: 'Nunito_300Light',
      regular: 'Nunito_400Regular',
      medium: 'Nunito_500Medium',
      bold: 'Nunito_800ExtraBold',
    },
    inter: {
      light: 'Inter_300Light',
      regular: 'Inter_400Regular',
      medium: 'Inter_500Medium',
      bold: 'Inter_700Bold',
    },
  },
  colors: {
    thinPurple: '#f2ecf8',
    '30-purple': '#8D5DC6',
    '40-purple': '#804CB8',
    '50-purple': '#6A51B2',
    '10-purple': '#7C49B6',
    '60-purple': '#733EB1',
    red: '#B81212',
    purple: '#5807B8',
    darkPurple: '#300C5A',
    lightBlue: '#6AAFDD',
    '50-lightBlue': '#55A7DD',
    '50-red': '#EB5757',
    '10-red': '#E52929',
    yellow: '#EC9900',
    '10-yellow': '#B87700',
    lime: 'rgb(88, 204, 2)',
    greenlight: '#27AE60',
    green: '#2D9974',
    '10-green': '#227257',
    white: '#FFFFFF',
    lightCyan: '#14C4BE',
    lilyWhite: '#e7f8ff',
    aquaPearl: '#6AAFDD',
    black: '#292A2C',
    darkBlue: '#305F72',
    pink: '#F18C8E',
    lightPurple: '#CF8BFB',
    '10-lightPurple': '#BA57F9',
    'navbar-active': '#8D5DC6',
    'navbar-inactive': '#B3B8C0',
    gray: '#EEEFF0',
    ligthGray: '#F2F2F2',
    darkGray: '#AEAEAE',
    limeGreen: '#d1e13c',
    'alpha-purple': 'rgba(141, 93, 198, 0.08)',
    facebook: '#1877F2',
    googleGray: 'rgba(0, 0, 0, 0.5)',
    newPurple: '#723FB1',
  },
} as const;

export type Theme = typeof theme;
export type ColorName = keyof Theme['colors'];
export type FontFamily = keyof Theme['fontfamily'];
/**
 * `keyof` on a union keeps only the keys that all families share, so a weight missing from one
 * family would drop out of this type.
 */
export type FontFace = keyof Theme['fontfamily'][FontFamily];
/**
 * The font names themselves, such as 'Inter_700Bold', from all the families.
 */
export type FontName = Theme['fontfamily'][FontFamily][FontFace];
