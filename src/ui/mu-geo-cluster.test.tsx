/*
 * Renders the cluster and the result art into a DOM and reads back attributes and inline styles,
 * which is where the components put height, fill and rotation. The table covers both indexed
 * layouts and the fallback, and the last test fixes the order of the result art's colours.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { MuGeoCluster } from './mu-geo-cluster.tsx';
import { MuResultArt } from './mu-result-art.tsx';

afterEach(cleanup);

const shapes = (node: React.ReactElement) => {
  const { container } = render(node);
  const root = container.firstElementChild as HTMLElement;
  const result = {
    hidden: root.getAttribute('aria-hidden'),
    height: root.style.height,
    fills: Array.from(root.querySelectorAll('path')).map((p) => p.style.fill),
  };
  // Unmounting here is harmless to the result, which already holds plain strings and no live
  // elements.
  cleanup();
  return result;
};

it.each([
  [0, 4],
  [1, 5],
  [2, 3],
  [5, 3],
  [-1, 3],
])('variant %s draws %s shapes, 160 high and hidden', (variant, count) => {
  const drawn = shapes(<MuGeoCluster variant={variant} />);
  expect(drawn.fills).toHaveLength(count);
  expect(drawn.height).toBe('160px');
  expect(drawn.hidden).toBe('true');
});

it('puts the result art in gold, coral, teal and a square turned 12 degrees', () => {
  const { container } = render(<MuResultArt />);
  const svgs = Array.from(container.querySelectorAll('svg'));
  expect(svgs.map((s) => s.querySelector('path')!.style.fill)).toEqual([
    'var(--mu-gold)',
    'var(--mu-coral)',
    'var(--mu-teal)',
    'var(--mu-cta)',
  ]);
  // MuGeoShape leaves `transform` out at rotation 0, so unturned shapes read as an empty string.
  expect(svgs.map((s) => s.style.transform)).toEqual(['', '', '', 'rotate(12deg)']);
});
