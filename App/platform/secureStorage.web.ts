// Browsers have no keychain: the web build keeps these in the page's own storage.
const memory = new Map<string, string>();

/**
 * Merely reading `localStorage` can throw where the browser blocks storage, hence the try around
 * it. Null sends the caller to `memory`, which is lost on reload.
 */
function local(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    const store = local();
    // A `Map` gives undefined for an absent key; callers expect null, as from `localStorage`.
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key: string, value: string): Promise<void> {
    const store = local();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    const store = local();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};
