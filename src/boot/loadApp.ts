/** The rest of the app: everything the splash does not need. */
export type AppModule = typeof import('../AppRoot');

let loading: Promise<AppModule> | undefined;
let loaded: AppModule | undefined;

/**
 * Loads the rest of the app, once: later calls share the first load. After a failed load the
 * next call loads it again.
 */
export function loadApp(): Promise<AppModule> {
  loading ??= import('../AppRoot').then(
    (app) => (loaded = app),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The rest of the app if it has arrived already, so that a root drawn later draws it at once. */
export function loadedApp(): AppModule | undefined {
  return loaded;
}
