import { valueHolder } from '@/common/state';
import type { HttpClient } from './http';
import { createBrowserHttpClient } from './http_browser';
import type { ImageCompression } from './image_compression';
import { browserImageCompression } from './image_compression_browser';
import type { KeyValueStore } from './key_value_store';
import { createBrowserKeyValueStore } from './key_value_store_browser';
import type { PersistentStorage } from './persistent_storage';
import { BrowserPersistentStorage } from './persistent_storage_browser';
import type { ProximityReadings } from './proximity_readings';
import { proximityReadings } from './proximity_readings_browser';
import type { SystemUi } from './system_ui';
import { createBrowserSystemUi } from './system_ui_browser';
import type { Vibration } from './vibration';
import { createBrowserVibration } from './vibration_browser';
import type { KeepAwake } from './wake_lock';
import { createBrowserKeepAwake } from './wake_lock_browser';

// The one place that picks the platform's implementations: each holder gives the browser's, and a test sets the
// fake in its own store (`ref.set(systemUiProvider, new FakeSystemUi())`). The interface modules import none.

/** The app's HTTP client. */
export const httpClientProvider = valueHolder<HttpClient>(() => createBrowserHttpClient());

/** The app's image compression. */
export const imageCompressionProvider = valueHolder<ImageCompression>(() => browserImageCompression);

/** The app's flags: the browser's local storage. */
export const keyValueStoreProvider = valueHolder<KeyValueStore>(() => createBrowserKeyValueStore());

/** Whether the browser keeps the app's data. */
export const persistentStorageProvider = valueHolder<PersistentStorage>(() => new BrowserPersistentStorage());

/** The app's proximity source. */
export const proximityReadingsProvider = valueHolder<ProximityReadings>(() => proximityReadings());

/** The app's system UI. */
export const systemUiProvider = valueHolder<SystemUi>(() => createBrowserSystemUi());

/** The device's vibration motor. */
export const vibrationProvider = valueHolder<Vibration>(() => createBrowserVibration());

/** The app's wake lock. */
export const keepAwakeProvider = valueHolder<KeepAwake>(() => createBrowserKeepAwake());
