/**
 * Makes the fonts the app ships from the installed packages (node_modules alone): the icon
 * font with only the glyphs of the icon set that the app's code names, as TrueType with its
 * glyph map (App/assets/fonts/icons/), and the text font's faces that the app sets, as WOFF2
 * for the web (public/fonts/). Run it again (`npm run fonts`) after naming a new
 * glyph or setting another weight.
 */

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import {
  FACE_OUT,
  faceFile,
  fullGlyphMap,
  type GlyphMap,
  ICON_OUT,
  ICON_SETS,
  type IconSet,
  ROOT,
  usedGlyphs,
  VENDOR,
  WEB_FACES,
} from './fontSources';

// The package takes `keepAllGlyphs` (a change of format only); its published types lag behind.
const keepingAllGlyphs = subsetFont as unknown as (
  font: Buffer,
  text: undefined,
  options: { targetFormat: 'woff2'; keepAllGlyphs: true },
) => Promise<Buffer>;

async function writeWebFaces(): Promise<number> {
  let bytes = 0;
  for (const [face, source] of Object.entries(WEB_FACES)) {
    const ttf = readFileSync(join(ROOT, 'node_modules/@expo-google-fonts/mulish', source));
    const woff2 = await keepingAllGlyphs(ttf, undefined, {
      targetFormat: 'woff2',
      keepAllGlyphs: true,
    });
    writeFileSync(join(FACE_OUT, faceFile(face)), woff2);
    bytes += woff2.length;
  }
  return bytes;
}

async function writeIconFont(set: IconSet): Promise<string> {
  const full = fullGlyphMap(set);
  const names = usedGlyphs(set);
  const map: GlyphMap = Object.fromEntries(names.map((name) => [name, full[name]]));
  const text = names.map((name) => String.fromCodePoint(full[name])).join('');
  const font = await subsetFont(readFileSync(join(VENDOR, 'Fonts', `${set}.ttf`)), text, {
    targetFormat: 'truetype',
  });
  writeFileSync(join(ICON_OUT, `${set}.ttf`), font);
  writeFileSync(join(ICON_OUT, `${set}.json`), `${JSON.stringify(map, null, 2)}\n`);
  return `${set}: ${names.length} glyphs, ${font.length} bytes`;
}

if (require.main === module) {
  Promise.all([...ICON_SETS.map(writeIconFont), writeWebFaces()]).then(
    (figures) => {
      const faceBytes = figures.pop();
      for (const line of figures) console.log(line);
      console.log(
        `text faces for the web: ${Object.keys(WEB_FACES).length} WOFF2, ${faceBytes} bytes`,
      );
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
