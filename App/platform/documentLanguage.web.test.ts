import { setDocumentLanguage } from './documentLanguage.web';

// The test runner has no page: a root element as the browser exposes it is enough here.
const root = { lang: 'en' };
beforeAll(() => {
  Object.assign(globalThis, { document: { documentElement: root } });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

it("sets the page's language and follows each change", () => {
  setDocumentLanguage('pt-BR');
  expect(root.lang).toBe('pt-BR');
  setDocumentLanguage('es');
  expect(root.lang).toBe('es');
});
