/** A stream's latest value or a future's result, as views see it. */
export type AsyncValue<T> = AsyncLoading | AsyncError | AsyncData<T>;

export interface AsyncLoading {
  readonly status: 'loading';
}

export interface AsyncError {
  readonly status: 'error';
  readonly error: unknown;
}

export interface AsyncData<T> {
  readonly status: 'data';
  readonly value: T;
}

const loading: AsyncLoading = Object.freeze({ status: 'loading' });

export const AsyncValue = {
  /** Nothing has arrived yet. */
  loading,
  data<T>(value: T): AsyncData<T> {
    return { status: 'data', value };
  },
  error(error: unknown): AsyncError {
    return { status: 'error', error };
  },
};
