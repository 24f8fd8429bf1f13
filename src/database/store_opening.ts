import { AppDatabase, appDatabaseName } from './app_database';

let reportBlocked: () => void = () => {};

/**
 * Settles when the open has to wait for another page of the app that holds the store at an older version and
 * does not let go; the open goes on once that page has closed it.
 */
export const storeBlocked = new Promise<void>((resolve) => {
  reportBlocked = resolve;
});

/**
 * The app's store, opening from the moment the app's script starts to run: on a phone the open takes about
 * as long as the rest of the script takes to evaluate, so the two overlap. The entry module imports this
 * module before any other; the start awaits it and shows its failure.
 */
export const storeOpening: Promise<AppDatabase> = AppDatabase.open(appDatabaseName, {
  onBlocked: () => reportBlocked(),
});
storeOpening.catch(() => {});
