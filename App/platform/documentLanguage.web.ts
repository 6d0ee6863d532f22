/** Names the language of the texts to the page that hosts the app, for screen readers and the browser. */
export function setDocumentLanguage(tag: string): void {
  document.documentElement.lang = tag;
}
