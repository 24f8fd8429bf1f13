// The floor of the start cases: an empty React app, marked as the home screen is, so both are timed alike.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container)
  createRoot(container).render(
    <StrictMode>
      <div data-page="homeScreen">
        <p>Home</p>
      </div>
    </StrictMode>,
  );
