import type { ReactNode } from 'react';
import type { AsyncValue } from '@/common/state';
import styles from './async_value_widget.module.css';

/** The error text of a failed value: large title size, red. */
function ErrorMessageWidget({ message }: { message: string }) {
  return <div className={styles.error}>{message}</div>;
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message || String(error) : String(error);
}

/** A round progress indicator, drawn here so the simulated phone needs no toolkit code. */
export function ProgressIndicator({ size, label = 'Loading' }: { size?: number; label?: string }) {
  return (
    <div className={styles.loading} style={size === undefined ? undefined : { width: size, height: size }}>
      <span className={styles.spinner} role="progressbar" aria-label={label} />
    </div>
  );
}

interface AsyncValueWidgetProps<T> {
  value: AsyncValue<T>;
  data: (value: T) => ReactNode;
  loadingSize?: number;
  hideError?: boolean;
}

/** Shows an asynchronous value: its data, its error in red, or a loading indicator. */
export function AsyncValueWidget<T>({
  value,
  data,
  loadingSize,
  hideError = false,
}: AsyncValueWidgetProps<T>) {
  switch (value.status) {
    case 'data':
      return <>{data(value.value)}</>;
    case 'error':
      if (hideError) return <div style={{ width: 0, height: 0 }} />;
      return (
        <div className={styles.centre}>
          <ErrorMessageWidget message={errorText(value.error)} />
        </div>
      );
    case 'loading':
      return (
        <div className={styles.centre}>
          <ProgressIndicator size={loadingSize} />
        </div>
      );
  }
}
