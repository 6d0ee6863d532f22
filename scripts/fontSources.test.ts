import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { textFaces } from '@/platform/textFaces.web';

import {
  FACE_OUT,
  faceFile,
  fullGlyphMap,
  ICON_OUT,
  ICON_SET,
  usedFaces,
  usedGlyphs,
  WEB_FACES,
} from './fontSources';

// The fonts are made by `npm run fonts` and committed: these fail when the code has moved on.
describe('the fonts the app ships', () => {
  it('hold every glyph the code names, at the code points of the full set', () => {
    const shipped = JSON.parse(readFileSync(join(ICON_OUT, `${ICON_SET}.json`), 'utf8'));
    const full = fullGlyphMap();
    const expected = Object.fromEntries(usedGlyphs().map((name) => [name, full[name]]));
    expect(shipped).toEqual(expected);
    // The pictograms' table and its fallback are among them.
    expect(shipped).toHaveProperty('hand-clap');
    expect(shipped).toHaveProperty('circle-outline');
  });

  it('finds glyph names wherever the code keeps them, and nothing else', () => {
    const names = usedGlyphs(join(__dirname, 'fixtures/iconNames'));
    expect(names).toEqual(['chart-bar', 'sync']);
  });

  it('give the web a WOFF2 face for each weight the code sets', () => {
    const faces = usedFaces();
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      expect(WEB_FACES).toHaveProperty(face);
      expect(textFaces).toHaveProperty(face);
      expect(existsSync(join(FACE_OUT, faceFile(face)))).toBe(true);
    }
    expect(Object.keys(textFaces).sort()).toEqual(Object.keys(WEB_FACES).sort());
  });
});
