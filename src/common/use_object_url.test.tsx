import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useObjectUrl } from '@/common/use_object_url';

function Picture({ bytes }: { bytes: Uint8Array | undefined }) {
  return <p data-testid="url">{useObjectUrl(bytes) ?? 'none'}</p>;
}

describe('useObjectUrl', () => {
  let made: string[];
  let revoked: string[];
  beforeEach(() => {
    made = [];
    revoked = [];
    vi.stubGlobal('URL', {
      ...URL,
      createObjectURL: () => {
        const url = `blob:${made.length + 1}`;
        made.push(url);
        return url;
      },
      revokeObjectURL: (url: string) => revoked.push(url),
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  const url = () => screen.getByTestId('url').textContent;

  it('keeps one URL while the bytes stay the same, also as a new array', () => {
    const { rerender } = render(<Picture bytes={new Uint8Array([1, 2, 3])} />);
    expect(url()).toBe('blob:1');
    rerender(<Picture bytes={new Uint8Array([1, 2, 3])} />);
    rerender(<Picture bytes={new Uint8Array([1, 2, 3])} />);
    expect(url()).toBe('blob:1');
    expect(made).toEqual(['blob:1']);
    expect(revoked).toEqual([]);
  });

  it('revokes what it made when the bytes change, go, or the view goes', () => {
    const { rerender, unmount } = render(<Picture bytes={new Uint8Array([1])} />);
    rerender(<Picture bytes={new Uint8Array([2])} />);
    expect(url()).toBe('blob:2');
    expect(revoked).toEqual(['blob:1']);
    rerender(<Picture bytes={undefined} />);
    expect(url()).toBe('none');
    expect(revoked).toEqual(['blob:1', 'blob:2']);
    rerender(<Picture bytes={new Uint8Array([3])} />);
    unmount();
    expect(revoked).toEqual(['blob:1', 'blob:2', 'blob:3']);
  });
});
