/** The Inter Tight faces by weight, under the family names the app loads them as. */
export const fonts = {
  regular: 'InterTight-Regular',
  medium: 'InterTight-Medium',
  semiBold: 'InterTight-SemiBold',
  bold: 'InterTight-Bold',
} as const;
