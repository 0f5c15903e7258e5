/**
 * The app's type faces by weight: the family names every style uses. The faces are loaded at
 * start-up from assets/fonts under these same names.
 */
export const fonts = {
  regular: 'InterTight-Regular',
  medium: 'InterTight-Medium',
  semiBold: 'InterTight-SemiBold',
  bold: 'InterTight-Bold',
} as const;

export type FontToken = keyof typeof fonts;
