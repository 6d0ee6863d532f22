/**
 * What the app's fonts are made of: the glyphs of the icon sets and the text font's faces that
 * the code names, and where the made fonts go (scripts/fonts.ts makes them).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const VENDOR = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
export const ICON_OUT = join(ROOT, 'App/assets/fonts/icons');

/** The icon sets the code imports (`@expo/vector-icons/<set>`), each cut down to its glyphs. */
export const ICON_SETS = ['MaterialCommunityIcons', 'Feather', 'FontAwesome', 'AntDesign'] as const;

export type IconSet = (typeof ICON_SETS)[number];

export type GlyphMap = Record<string, number>;

export function fullGlyphMap(set: IconSet): GlyphMap {
  return JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'));
}

// The cut-down sets' own module names font families, not glyphs.
const NOT_DRAWING = /(^|\/)core\/theme\/iconSets\//;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .filter((name) => !NOT_DRAWING.test(name))
    .map((name) => join(dir, name));
}

/**
 * The glyph names the code can draw: every quoted word in App/ that names a glyph of a set.
 * Names are often kept in tables and passed along, so every literal counts; a few words that
 * only happen to be glyph names cost a few bytes, a missing glyph would draw nothing.
 */
export function usedGlyphs(set: IconSet, appDir = join(ROOT, 'App')): string[] {
  const glyphs = fullGlyphMap(set);
  const found = new Set<string>();
  for (const file of sourceFiles(appDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/['"]([A-Za-z0-9-]+)['"]/g)) {
      if (Object.prototype.hasOwnProperty.call(glyphs, match[1])) found.add(match[1]);
    }
  }
  return [...found].sort();
}

export const FACE_OUT = join(ROOT, 'public/fonts');

/** The faces the web loads (App/platform/textFaces.web.ts), by their key in `fonts`. */
export const WEB_FACES: Record<string, string> = {
  Regular: '400Regular/Mulish_400Regular.ttf',
  Medium: '500Medium/Mulish_500Medium.ttf',
  SemiBold: '600SemiBold/Mulish_600SemiBold.ttf',
  Bold: '700Bold/Mulish_700Bold.ttf',
};

export const faceFile = (face: string) => `Mulish-${face}.woff2`;

/** The text font's faces, as `fonts` names them. */
const TEXT_FACES = ['Light', 'Regular', 'Medium', 'SemiBold', 'Bold'];

/** The text font's faces the code sets (`fonts.Bold`, `weight="bold"`, …), by their key in `fonts`. */
export function usedFaces(appDir = join(ROOT, 'App')): string[] {
  const byWeight = new Map(TEXT_FACES.map((face) => [face.toLowerCase(), face]));
  // A text given no weight is drawn in the regular face.
  const found = new Set<string>(['Regular']);
  for (const file of sourceFiles(appDir)) {
    // The type scale names every face the font has, drawn or not.
    if (file.endsWith(join('core', 'theme', 'typeScale.ts'))) continue;
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/\bfonts\.([A-Za-z]+)\b/g)) found.add(match[1]);
    for (const match of text.matchAll(/\bweight(?:=|: )["'{]*([a-z]+)["']/g)) {
      found.add(byWeight.get(match[1]) ?? match[1]);
    }
  }
  return [...found].sort();
}
