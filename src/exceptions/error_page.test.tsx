import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ErrorPage } from '@/exceptions/error_page';
import { RouteNotFoundError } from '@/router/route_table';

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
