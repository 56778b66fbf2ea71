// Writes a picture drawn as SVG at the three densities the apps load: `name.png`, `name@2x.png` and
// `name@3x.png` (or `.jpg`, flattened on white), `width` x `height` at 1x. The folder scripts beside the
// pictures call it.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

/**
 * @param {string} folder where the files go; `name` may name a subfolder of it
 * @param {{ name: string, width: number, height: number, svg: string,
 *   extension?: 'png' | 'jpg', fit?: import('sharp').ResizeOptions['fit'] }} picture
 */
export async function drawPicture(folder, { name, width, height, svg, extension = 'png', fit }) {
  mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const image = sharp(Buffer.from(svg), { density: 72 * scale * 4 }).resize(
      width * scale,
      height * scale,
      fit ? { fit } : undefined,
    );
    await (
      extension === 'jpg' ? image.flatten({ background: '#FFFFFF' }).jpeg({ quality: 85 }) : image.png()
    ).toFile(path.join(folder, `${name}${suffix}.${extension}`));
  }
}
