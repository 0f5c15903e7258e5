/** Colours the chat's screens use beside the palette, each named by where it shows. */
export const chatColors = {
  placeholder: '#808080',
  submitGreen: '#0CBF89',
  aiCardDate: '#666666',
  userCardDate: '#D9D9D9',
  emptyText: '#666666',
} as const;
