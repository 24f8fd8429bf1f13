import type { Watch } from '@/database/app_database';

/**
 * The first record of every result of `results` that has one. An empty result emits nothing; it starts
 * `whenEmpty`, if given, whose failure reaches the listener as the stream's error.
 */
export function firstRecordStream<R>(results: Watch<R[]>, whenEmpty?: () => Promise<unknown>): Watch<R> {
  return {
    subscribe(observer) {
      let listening = true;
      const subscription = results.subscribe({
        next(records) {
          if (records.length > 0) {
            observer.next(records[0]);
            return;
          }
          whenEmpty?.().catch((error: unknown) => {
            if (listening) observer.error(error);
          });
        },
        error: (error) => observer.error(error),
      });
      return {
        unsubscribe() {
          listening = false;
          subscription.unsubscribe();
        },
      };
    },
  };
}
