import { AppDatabase, appDatabaseName } from './app_database';

/**
 * The app's store, opening from the moment the app's script starts to run: on a phone the open takes about
 * as long as the rest of the script takes to evaluate, so the two overlap. The entry module imports this
 * module before any other; the start awaits it and shows its failure.
 */
export const storeOpening: Promise<AppDatabase> = AppDatabase.open(appDatabaseName);
storeOpening.catch(() => {});
