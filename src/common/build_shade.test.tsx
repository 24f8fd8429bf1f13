import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BuildShade } from '@/common/build_shade';
import type { Navigator } from '@/router/navigator';
import { NavigatorContext } from '@/router/navigator_hooks';

function renderShade(showBack: boolean) {
  const pop = vi.fn();
  const below = vi.fn();
  render(
    <NavigatorContext.Provider value={{ pop } as unknown as Navigator}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: stands for the screen under the shade */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div onClick={below}>
        <BuildShade opacity={0.5} showBack={showBack}>
          <p>hint</p>
        </BuildShade>
      </div>
    </NavigatorContext.Provider>,
  );
  return { pop, below };
}

describe('BuildShade', () => {
  it('without the back button swallows taps on the shade', () => {
    const { below } = renderShade(false);
    expect(screen.queryByText('< Back')).toBeNull();
    fireEvent.click(screen.getByTestId('build-shade'));
    fireEvent.click(screen.getByText('hint'));
    expect(below).not.toHaveBeenCalled();
  });

  it('"< Back" pops the current route and nothing below sees the tap', () => {
    const { pop, below } = renderShade(true);
    fireEvent.click(screen.getByText('< Back'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
  });
});
