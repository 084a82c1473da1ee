import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { MuSeal } from './mu-seal.tsx';

afterEach(cleanup);

it('is announced by its semantic label alone', () => {
  const { getByRole } = render(<MuSeal text="PASS" semanticLabel="Passed" />);
  const seal = getByRole('img', { name: 'Passed' });
  expect(seal.textContent).toBe('PASS');
  expect(seal.firstElementChild!.getAttribute('aria-hidden')).toBe('true');
});
