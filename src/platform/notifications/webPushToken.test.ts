// the browser's variant, loaded afresh per page load
type WebNotifications = typeof import('./index.web');

/**
 * Loads the module in a registry of its own, so its page-long token starts out undefined as on a
 * real page load, while `localStorage` on the global object carries over between calls.
 */
function loadPage(): WebNotifications {
  let page: WebNotifications | undefined;
  jest.isolateModules(() => {
    page = require('./index.web') as WebNotifications;
  });
  // The callback has run by now, so `page` is set; the cast says so to the compiler.
  return page as WebNotifications;
}

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

/**
 * A function is installed as a getter, so merely reading `localStorage` throws. `configurable`
 * lets a later call redefine the property and `afterEach` delete it.
 */
function setLocalStorage(value: Storage | (() => never)) {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    ...(typeof value === 'function' ? { get: value } : { value }),
  });
}

afterEach(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

describe('the browser push token', () => {
  it('is made once and the same on every later page load of this browser', async () => {
    setLocalStorage(memoryStorage());
    const first = await loadPage().getDevicePushToken();
    expect(first).toMatch(/^web-.{8,}$/);
    expect(await loadPage().getDevicePushToken()).toBe(first);
    // The key is spelled out because changing it would give every returning browser a new token.
    expect(localStorage.getItem('glimmo.pushToken')).toBe(first);
  });

  it('differs between two browsers', async () => {
    setLocalStorage(memoryStorage());
    const one = await loadPage().getDevicePushToken();
    // An empty store stands for the second browser.
    setLocalStorage(memoryStorage());
    expect(await loadPage().getDevicePushToken()).not.toBe(one);
  });

  it('where storage is refused, still gives one token for the page', async () => {
    setLocalStorage(() => {
      throw new Error('SecurityError');
    });
    // The same page is asked twice: with storage refused the token lives only in this module
    // instance, and another `loadPage` would make a new one.
    const page = loadPage();
    const token = await page.getDevicePushToken();
    expect(token).toMatch(/^web-/);
    expect(await page.getDevicePushToken()).toBe(token);
  });

  it('keeps the in-memory answers for the rest of the service', async () => {
    setLocalStorage(memoryStorage());
    await expect(loadPage().hasPermission()).resolves.toBe(false);
  });
});
