import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import darkUrl from '#/assets/brand/produced-by-duva-dark.svg?no-inline';
import lightUrl from '#/assets/brand/produced-by-duva-light.svg?no-inline';
import { MuThemeProvider } from '#/core/theme/mu-theme-provider.tsx';
import { MuProducedBy } from './mu-produced-by.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it.each([
  ['dark', false, darkUrl],
  ['light', true, lightUrl],
  ['system', true, darkUrl],
])('follows the theme in use (%s, dark system %s)', (mode, systemDark, asset) => {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    () =>
      ({
        matches: systemDark,
        addEventListener() {},
        removeEventListener() {},
      }) as unknown as MediaQueryList,
  );
  const { getByRole, getByTestId } = render(
    <MuThemeProvider mode={mode}>
      <MuProducedBy />
    </MuThemeProvider>,
  );
  const img = getByRole('img', { name: 'Produced by duva' });
  expect(img).toBe(getByTestId('produced-by'));
  expect(img.getAttribute('src')).toBe(asset);
  expect(img.getAttribute('width')).toBe('130');
});
