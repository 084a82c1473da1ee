/*
 * Renders single icons and checks the attributes and inline styles on the resulting svg and its
 * paths. Together the tests cover the choice between hidden and labelled, the scaling of the grid,
 * and which paths `filled` may change.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { MuIcon } from './mu-icon.tsx';
import * as MuIcons from './mu-icons.ts';

afterEach(cleanup);

it('is hidden from assistive technology unless it carries a label', () => {
  const { container, getByRole } = render(
    <>
      <MuIcon icon={MuIcons.search} />
      <MuIcon icon={MuIcons.alert} label="Warning" />
    </>,
  );
  const [plain, labelled] = Array.from(container.querySelectorAll('svg'));
  expect(plain!.getAttribute('aria-hidden')).toBe('true');
  expect(labelled!.getAttribute('aria-hidden')).toBeNull();
  // `getByRole` skips hidden elements by default, so finding the svg also shows that it is exposed
  // under its label.
  expect(getByRole('img', { name: 'Warning' })).toBe(labelled);
});

it('sizes its box and strokes on the 24 grid', () => {
  const { container } = render(
    <MuIcon icon={MuIcons.check} size={48} strokeWidth={3} color="red" />,
  );
  const svg = container.querySelector('svg')!;
  // The viewBox stays at 24 while the width is 48, so each grid unit covers 2 px and a stroke of 3
  // is drawn 6 px wide.
  expect([svg.getAttribute('width'), svg.getAttribute('viewBox')]).toEqual(['48', '0 0 24 24']);
  const path = svg.querySelector('path')!;
  expect([path.style.stroke, path.style.strokeWidth, path.style.fill]).toEqual([
    'red',
    '3',
    'none',
  ]);
});

it('fills the star and the bookmark only when asked, and the dots of others always', () => {
  // Returns one fill per path in drawing order, and unmounts so that renders don't pile up within
  // the test.
  const fills = (node: React.ReactElement) => {
    const { container } = render(node);
    const result = Array.from(container.querySelectorAll('path')).map((p) => p.style.fill);
    cleanup();
    return result;
  };
  expect(fills(<MuIcon icon={MuIcons.star} color="red" />)).toEqual(['none']);
  expect(fills(<MuIcon icon={MuIcons.star} color="red" filled />)).toEqual(['red']);
  expect(fills(<MuIcon icon={MuIcons.bookmark} color="red" />)).toEqual(['none']);
  expect(fills(<MuIcon icon={MuIcons.bookmark} color="red" filled />)).toEqual(['red']);
  expect(fills(<MuIcon icon={MuIcons.info} color="red" />)).toEqual(['none', 'none', 'red']);
  expect(fills(<MuIcon icon={MuIcons.info} color="red" filled />)).toEqual(['none', 'none', 'red']);
});
