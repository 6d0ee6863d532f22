import { readdirSync } from 'node:fs';

// Metro tries each extension in turn with and without the platform suffix, so "x.ts" beats
// "x.web.tsx" on the web: a layer and its web variant must share their extension.
it('every web variant has the same extension as its device file', () => {
  const files = readdirSync(__dirname).filter((name) => !/\.test\.tsx?$/.test(name));
  const mismatched = files
    .filter((name) => /\.web\.tsx?$/.test(name))
    .filter((web) => {
      const base = web.replace(/\.web\.tsx?$/, '');
      const extension = web.endsWith('.tsx') ? '.tsx' : '.ts';
      return !files.includes(base + extension);
    });
  expect(mismatched).toEqual([]);
});
