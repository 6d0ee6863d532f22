/** Names the language of the texts to the page that hosts the app; a device build has none. */
export function setDocumentLanguage(_tag: string): void {}
