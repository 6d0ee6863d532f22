/*
 * Compares the committed icon fonts, glyph maps and web faces with what a fresh scan of App/
 * finds, so a newly named glyph or weight fails here until the fonts are made again. Expected
 * values come from the same helpers that fonts.ts writes with, and actual ones from disk. The last
 * case also ties the faces to textFaces and to the page's markup.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fonts } from '@/core/theme';
import { textFaces } from '@/platform/textFaces.web';

import {
  FACE_OUT,
  faceFile,
  fullGlyphMap,
  ICON_OUT,
  ICON_SETS,
  usedFaces,
  usedGlyphs,
  WEB_FACES,
} from './fontSources';

// The fonts are made by `npm run fonts` and committed: these fail when the code has moved on.
describe('the fonts the app ships', () => {
  const shipped = (set: string) =>
    JSON.parse(readFileSync(join(ICON_OUT, `${set}.json`), 'utf8')) as Record<string, number>;

  it.each(ICON_SETS)('hold every glyph of %s the code names, at its code points', (set) => {
    const full = fullGlyphMap(set);
    // Equality works both ways: a shipped glyph the code no longer names fails too.
    const expected = Object.fromEntries(usedGlyphs(set).map((name) => [name, full[name]]));
    expect(shipped(set)).toEqual(expected);
    expect(existsSync(join(ICON_OUT, `${set}.ttf`))).toBe(true);
  });

  it('hold the pictograms of the theme and their fallback', () => {
    expect(shipped('MaterialCommunityIcons')).toHaveProperty('hand-clap');
    expect(shipped('MaterialCommunityIcons')).toHaveProperty('circle-outline');
  });

  it('finds glyph names wherever the code keeps them, and nothing else', () => {
    const names = usedGlyphs('MaterialCommunityIcons', join(__dirname, 'fixtures/iconNames'));
    expect(names).toEqual(['chart-bar', 'sync']);
  });

  it('give the web a WOFF2 face for each weight the code sets', () => {
    const faces = usedFaces();
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      // Setting weight="light" yields Light, which has no entry in WEB_FACES, so it fails here.
      expect(WEB_FACES).toHaveProperty(face);
      expect(textFaces).toHaveProperty(face);
      expect(existsSync(join(FACE_OUT, faceFile(face)))).toBe(true);
    }
    // Matching keys guarantee that each face looked up below has a URL.
    expect(Object.keys(textFaces).sort()).toEqual(Object.keys(WEB_FACES).sort());
    // The page fetches each of them beside the code and declares it under its family name.
    const page = readFileSync(join(__dirname, '../public/index.html'), 'utf8');
    for (const face of Object.keys(WEB_FACES)) {
      expect(page).toContain(`href="${textFaces[face]}"`);
      expect(page).toContain(
        `font-family: '${fonts[face as keyof typeof fonts]}'; src: url(${textFaces[face]})`,
      );
    }
  });
});
