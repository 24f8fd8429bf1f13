import Button from '@mui/material/Button';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppFrame } from '@/common/toolkit_frame';

describe('AppFrame', () => {
  it.each(['text', 'contained', 'outlined'] as const)('shows a %s button text as written', (variant) => {
    render(
      <AppFrame>
        <Button variant={variant}>Go Live</Button>
      </AppFrame>,
    );
    expect(getComputedStyle(screen.getByRole('button', { name: 'Go Live' })).textTransform).toBe('none');
  });
});
