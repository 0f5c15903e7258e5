/** The Inter Tight faces by weight, as the styles name them. */
export const fonts = {
  regular: 'InterTight-Regular',
  medium: 'InterTight-Medium',
  semiBold: 'InterTight-SemiBold',
  bold: 'InterTight-Bold',
} as const;
