/** Loads font files by family name; resolves once every face can be drawn. */
export type LoadFonts = (faces: Record<string, number>) => Promise<void>;
