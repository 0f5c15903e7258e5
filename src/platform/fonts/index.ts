import * as Font from 'expo-font';

import type { LoadFonts } from './types';

/** Loads font files by family name; resolves once every face can be drawn. */
export const loadFonts: LoadFonts = (faces: Record<string, number>) => {
  return Font.loadAsync(faces);
};
