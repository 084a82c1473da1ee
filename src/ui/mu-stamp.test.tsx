import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { MuStamp } from './mu-stamp.tsx';

afterEach(cleanup);

it.each([
  ['done', 7, 'var(--mu-cta)', 'var(--mu-on-cta)', 0],
  ['done', 6, 'var(--mu-teal)', 'var(--mu-on-gold)', 0],
  ['today', 6, undefined, 'var(--mu-fg3)', 1],
  ['future', 6, undefined, 'var(--mu-fg3)', 0],
] as const)('%s with value %s', (state, value, shape, label, rings) => {
  const { container, getByText } = render(<MuStamp day={21} value={value} state={state} />);
  expect(container.querySelector<SVGPathElement>('path')?.style.fill).toBe(shape);
  expect(container.querySelectorAll('circle')).toHaveLength(rings);
  expect(getByText('21').style.color).toBe(label);
  expect(getByText('21').style.fontWeight).toBe('700');
});
