/**
 * Makes the icon font the app ships: only the glyphs of the installed icon set that the app's
 * code names, as a TrueType font with its glyph map. Writes App/assets/fonts/icons/; run it
 * again (`npm run icons`) after naming a new glyph. Works from node_modules alone.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = resolve(__dirname, '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const ICON_OUT = join(ROOT, 'App/assets/fonts/icons');

/** The icon set whose font is cut down, as the code imports it. */
export const ICON_SET = 'MaterialCommunityIcons';

type GlyphMap = Record<string, number>;

export function fullGlyphMap(): GlyphMap {
  return JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${ICON_SET}.json`), 'utf8'));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => join(dir, name));
}

/**
 * The glyph names the code can draw: every quoted word in App/ that names a glyph of the set.
 * Names are often kept in tables and passed along, so every literal counts; a few words that
 * only happen to be glyph names cost a few bytes, a missing glyph would draw nothing.
 */
export function usedGlyphs(appDir = join(ROOT, 'App')): string[] {
  const glyphs = fullGlyphMap();
  const found = new Set<string>();
  for (const file of sourceFiles(appDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9-]+)['"]/g)) {
      if (Object.prototype.hasOwnProperty.call(glyphs, match[1])) found.add(match[1]);
    }
  }
  return [...found].sort();
}

export async function writeIconFont(): Promise<{ glyphs: number; bytes: number }> {
  const full = fullGlyphMap();
  const names = usedGlyphs();
  const map: GlyphMap = Object.fromEntries(names.map((name) => [name, full[name]]));
  const text = names.map((name) => String.fromCodePoint(full[name])).join('');
  const font = await subsetFont(readFileSync(join(VENDOR, 'Fonts', `${ICON_SET}.ttf`)), text, {
    targetFormat: 'truetype',
  });
  writeFileSync(join(ICON_OUT, `${ICON_SET}.ttf`), font);
  writeFileSync(join(ICON_OUT, `${ICON_SET}.json`), `${JSON.stringify(map, null, 2)}\n`);
  return { glyphs: names.length, bytes: font.length };
}

if (require.main === module) {
  writeIconFont().then(
    ({ glyphs, bytes }) => console.log(`${ICON_SET}: ${glyphs} glyphs, ${bytes} bytes`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
