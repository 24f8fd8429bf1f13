import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { RouteNotFoundError } from '../router/route_table';
import { ErrorPage } from './error_page';

describe('ErrorPage', () => {
  it.each<[string, unknown, string]>([
    ['a routing error', new RouteNotFoundError('/nowhere'), 'no routes for location: /nowhere'],
    ['no error', undefined, 'Error'],
    ['a thrown text', 'broken', 'broken'],
  ])('made with %s shows its text', (_, error, text) => {
    render(<ErrorPage error={error} />);
    expect(screen.getByText(text, { exact: true })).toBeVisible();
  });
});
