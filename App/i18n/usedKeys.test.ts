/*
 * Searches the app's source text for translation keys and checks that every language has a text
 * for each. sourceFiles gathers the files, lookupsIn picks out the literals that read
 * "namespace:key", and the resources answer whether the text exists. Keys put together at run time
 * are not seen here.
 */
import fs from 'fs';
import path from 'path';

import { AVAILABLE_LANGUAGES } from './translationSetup';

type Resource = Record<string, Record<string, string>>;

const APP_ROOT = path.resolve(__dirname, '..');
const RESOURCES_DIR = path.join(__dirname, 'resources');
const resources: Record<string, Resource> = AVAILABLE_LANGUAGES;
const namespaces = new Set(Object.keys(resources.pt));

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Skips the catalogue itself, installed packages and folders such as __tests__, whose keys
      // may be wrong on purpose.
      if (full === RESOURCES_DIR || entry.name === 'node_modules' || entry.name.startsWith('__')) {
        return [];
      }
      return sourceFiles(full);
    }
    const isSource = /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts');
    const isTest = /\.(test|spec)\.tsx?$/.test(entry.name);
    return isSource && !isTest ? [full] : [];
  });
}

// A whole string literal that reads "namespace:key"; the namespace decides whether it is a lookup.
const LITERAL = /(['"`])([A-Za-z_][A-Za-z0-9_]*):([A-Za-z0-9_]+)\1/g;

/**
 * The namespace filter keeps out other text with a colon in it. matchAll works on a copy of the
 * pattern, so no search position carries over from one file to the next.
 */
function lookupsIn(source: string): string[] {
  return [...source.matchAll(LITERAL)]
    .filter((match) => namespaces.has(match[2]))
    .map((match) => `${match[2]}:${match[3]}`);
}

describe('translation keys used by the app', () => {
  it('finds lookups in a source text', () => {
    // The second line holds near misses: '10:30' starts with a digit, "https:x" and
    // 'unknownNs:key' name no namespace of ours, and the flowBooking template contains "${", which
    // the pattern does not allow.
    const sample = `t('alerts:error'); t("SuggestionsScreen:view_more"); t(\`drawer:title_1\`);
      const time = '10:30'; const url = "https:x"; t('unknownNs:key'); t(\`flowBooking:\${name}\`);`;
    expect(lookupsIn(sample)).toEqual([
      'alerts:error',
      'SuggestionsScreen:view_more',
      'drawer:title_1',
    ]);
  });

  it('exist in every language', () => {
    const files = sourceFiles(APP_ROOT);
    // With no files found, the check below would pass without having looked at anything.
    expect(files.length).toBeGreaterThan(0);
    const missing = files.flatMap((file) => {
      const source = fs.readFileSync(file, 'utf8');
      return lookupsIn(source).flatMap((lookup) => {
        const [ns, key] = lookup.split(':');
        // A namespace absent from one language is reported like an absent key, thanks to the
        // optional access, instead of throwing.
        return Object.entries(resources)
          .filter(([, resource]) => typeof resource[ns]?.[key] !== 'string')
          .map(
            ([language]) =>
              `${path.relative(path.dirname(APP_ROOT), file)}: "${lookup}" has no ${language} text`,
          );
      });
    });
    expect(missing).toEqual([]);
  });
});
