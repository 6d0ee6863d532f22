/**
 * The browser's preferred languages, best first. Read straight from the navigator: the
 * locale library also formats numbers in each language, which wakes the browser's locale data
 * and costs the first screen more than all the rest of the start.
 */
export function deviceLanguages(): string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}
