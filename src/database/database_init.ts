import { appRef } from '@/common/state';
import type { PersistentStorage } from '@/platform/persistent_storage';
import { persistentStorageProvider } from '@/platform/platform_providers';
import { AppDatabase, appDatabaseName } from './app_database';

/** The open store, set by `databaseInit`, which start-up awaits before anything else runs. */
export let appDatabase: AppDatabase;

/** The name of the app's database. */
const databaseName = appDatabaseName;

/**
 * Opens the store and keeps it in `appDatabase`; fails when it cannot be opened. Also asks the browser to
 * keep the data for good, without waiting for the answer: a refusal leaves the data as it was.
 * Tests pass their own database name and storage; the app calls it once, with the opening it began as its
 * script started.
 */
export async function databaseInit(
  options: { name?: string; persistentStorage?: PersistentStorage; opening?: Promise<AppDatabase> } = {},
): Promise<void> {
  const database = await (options.opening ?? AppDatabase.open(options.name ?? databaseName));
  void (options.persistentStorage ?? appRef.read(persistentStorageProvider)).persist();
  appDatabase = database;
}
