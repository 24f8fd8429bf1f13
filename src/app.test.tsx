import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppFrame } from '@/common/toolkit_frame';
import { App } from './app';

describe('App', () => {
  it('shows the toolkit’s views in the theme inside the toolkit frame', () => {
    render(
      <App>
        <AppFrame>
          <Button variant="contained">Go Live</Button>
          <Typography variant="bodyMedium">Flow 1</Typography>
        </AppFrame>
      </App>,
    );
    const button = getComputedStyle(screen.getByRole('button', { name: 'Go Live' }));
    expect(button.getPropertyValue('--variant-containedBg')).toBe('#2a6a47');
    expect(getComputedStyle(screen.getByText('Flow 1')).fontSize).toBe('14px');
  });

  it('fixes the root font size in px and turns off mobile text inflation', () => {
    render(<App>content</App>);
    const root = getComputedStyle(document.documentElement);
    expect(root.fontSize).toBe('16px');
    expect(root.getPropertyValue('text-size-adjust')).toBe('100%');
    expect(root.getPropertyValue('-webkit-text-size-adjust')).toBe('100%');
  });
});
