import sharp from 'sharp';

/** Renders SVG text to a JPEG, the format the storage serves for covers. */
export async function svgToJpeg(svgText: string): Promise<Buffer> {
  return sharp(Buffer.from(svgText)).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
}
