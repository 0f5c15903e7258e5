import * as Font from 'expo-font';

/** Loads font files by family name; resolves once every face can be drawn. */
export function loadFonts(faces: Record<string, number>): Promise<void> {
  return Font.loadAsync(faces);
}
