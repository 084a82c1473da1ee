import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import logoUrl from '#/assets/brand/logo.svg';
import { MuLogo } from './mu-logo.tsx';

afterEach(cleanup);

it('is an image labelled Molu at the given size', () => {
  const { getByRole } = render(<MuLogo size={48} />);
  const img = getByRole('img', { name: 'Molu' }) as HTMLImageElement;
  expect([img.width, img.height]).toEqual([48, 48]);
  expect(img.getAttribute('src')).toBe(logoUrl);
});
