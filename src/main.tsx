import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { databaseInit } from './database/database_init';

async function start(container: HTMLElement): Promise<void> {
  const root = createRoot(container);
  try {
    // Nothing may run before the store is open: every screen reads it.
    await databaseInit();
  } catch (error) {
    root.render(<main role="alert">{String(error)}</main>);
    return;
  }
  root.render(
    <StrictMode>
      <main>Cadro</main>
    </StrictMode>,
  );
}

const container = document.getElementById('root');
if (container) void start(container);
