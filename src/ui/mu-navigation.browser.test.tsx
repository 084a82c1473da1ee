import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { inBothThemes, rectOf } from '#/testing/browser-gallery.tsx';
import { MuBottomNav } from './mu-bottom-nav.tsx';
import type { MuNavItem } from './mu-nav-item.ts';
import { MuSideRail } from './mu-side-rail.tsx';
import { MuUnderlineTabs } from './mu-underline-tabs.tsx';
import { delay } from '#/testing/settle.ts';
import * as MuIcons from './mu-icons.ts';

const items: MuNavItem[] = [
  { icon: MuIcons.learn, label: 'Today' },
  { icon: MuIcons.courses, label: 'Courses' },
  { icon: MuIcons.review, label: 'Review', badge: 128, dot: true },
  { icon: MuIcons.search, label: 'Dictionary and alphabet' },
  { icon: MuIcons.me, label: 'Me', dot: true },
];

function Tabs({
  labels,
  initial,
  testId,
  page,
  scrollable,
}: {
  labels: string[];
  initial: number;
  testId: string;
  page?: number;
  scrollable?: boolean;
}) {
  const [index, setIndex] = useState(initial);
  return (
    <div data-testid={testId} style={{ marginBottom: 12 }}>
      <MuUnderlineTabs
        labels={labels}
        index={index}
        onChanged={setIndex}
        keys={labels.map((l) => `${testId}-${l}`)}
        page={page}
        scrollable={scrollable}
      />
    </div>
  );
}

function Gallery({ onSelect }: { onSelect: (i: number) => void }) {
  return (
    <div style={{ paddingTop: 12 }}>
      <Tabs testId="four" labels={['Due', 'Favourites', 'Letters', 'All']} initial={1} />
      <Tabs
        testId="five"
        labels={['Consonants', 'Vowels', 'Tones', 'Digits', 'Spelling']}
        initial={0}
      />
      <Tabs testId="none" labels={['Due', 'Favourites']} initial={-1} />
      <Tabs
        testId="paged"
        labels={['A', 'A much longer label', 'C', 'D']}
        initial={1}
        page={1.5}
        scrollable
      />
      <div style={{ display: 'flex', height: 360 }}>
        <MuSideRail items={items} current={1} onSelect={onSelect} />
      </div>
      <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0 }}>
        <MuBottomNav items={items} current={0} onSelect={onSelect} />
      </div>
    </div>
  );
}

const tabsIn = (id: string) => within(screen.getByTestId(id)).getAllByRole('tab');
const indicatorIn = (id: string) => within(screen.getByTestId(id)).queryByTestId('tabs-indicator');

describe('navigation in the browser', () => {
  it('gives every item a full tap target, badges and dots, and tabs their indicator', async () => {
    const onSelect = vi.fn();
    await inBothThemes(
      'navigation',
      () => <Gallery onSelect={onSelect} />,
      async () => {
        const bottom = screen.getAllByRole('navigation').at(-1)!;
        expect(rectOf(bottom).height).toBe(57);
        const buttons = within(bottom).getAllByRole('button');
        for (const b of buttons) {
          expect(rectOf(b).width).toBeCloseTo(78, 0);
          expect(rectOf(b).height).toBe(56);
        }
        expect(buttons[0]!.getAttribute('aria-current')).toBe('page');
        expect(buttons[3]!.textContent).toBe('Dictionary and alphabet');
        fireEvent.click(buttons[0]!);
        expect(onSelect).toHaveBeenCalledWith(0);

        const badge = within(buttons[2]!).getByTestId('nav-badge');
        expect(badge.textContent).toBe('99+');
        expect(rectOf(badge).height).toBe(18);
        expect(within(buttons[2]!).queryByTestId('nav-dot')).toBeNull();
        const icon = buttons[4]!.querySelector('svg')!;
        const dot = within(buttons[4]!).getByTestId('nav-dot');
        expect(rectOf(dot).right - rectOf(icon).right).toBe(4);
        expect(rectOf(icon).top - rectOf(dot).top).toBe(3);
        // the long label shrinks to its item instead of spilling over
        const label = buttons[3]!.querySelector('[style*="scale"]')!;
        expect(rectOf(label).width).toBeLessThanOrEqual(rectOf(buttons[3]).width);

        const rail = screen.getAllByRole('navigation')[0]!;
        expect(rectOf(rail).width).toBe(96);
        for (const b of within(rail).getAllByRole('button')) expect(rectOf(b).height).toBe(56);

        // four labels share the width; the indicator sits under the selected one
        const four = tabsIn('four');
        const widths = four.map((t) => rectOf(t).width);
        expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
        // (the indicator follows the tabs' layout boxes, which are whole pixels)
        const under = rectOf(indicatorIn('four'));
        expect(Math.abs(under.left - rectOf(four[1]).left)).toBeLessThanOrEqual(1);
        expect(Math.abs(under.width - rectOf(four[1]).width)).toBeLessThanOrEqual(1);
        fireEvent.click(four[3]!);
        await delay(260);
        expect(
          Math.abs(rectOf(indicatorIn('four')).left - rectOf(four[3]).left),
        ).toBeLessThanOrEqual(1);

        // five labels scroll, each at least a fifth of the track
        const five = tabsIn('five');
        const track = five[0]!.parentElement!.parentElement!;
        expect(track.scrollWidth).toBeGreaterThan(track.clientWidth);
        for (const t of five)
          expect(rectOf(t).width).toBeGreaterThanOrEqual(track.clientWidth / 5 - 0.5);

        expect(indicatorIn('none')).toBeNull();
        expect(tabsIn('none').every((t) => t.getAttribute('aria-selected') === 'false')).toBe(true);

        // halfway between tabs 1 and 2 of a swiping page view
        const paged = tabsIn('paged');
        const [b, c] = [rectOf(paged[1]), rectOf(paged[2])];
        expect(b.width - c.width).toBeGreaterThan(40);
        const between = rectOf(indicatorIn('paged'));
        expect(Math.abs(between.left - (b.left + c.left) / 2)).toBeLessThanOrEqual(1);
        expect(Math.abs(between.width - (b.width + c.width) / 2)).toBeLessThanOrEqual(1);
      },
    );
  });

  it('shows the indicator again under the selected tab when the labels change', async () => {
    await inBothThemes(
      'tabs-relabel',
      () => <Relabel />,
      async () => {
        fireEvent.click(screen.getByText('Add'));
        await delay(50);
        const tabs = screen.getAllByRole('tab');
        expect(tabs).toHaveLength(3);
        expect(
          Math.abs(rectOf(screen.getByTestId('tabs-indicator')).left - rectOf(tabs[1]).left),
        ).toBeLessThanOrEqual(1);
      },
    );
  });
});

function Relabel() {
  const [labels, setLabels] = useState(['One', 'Two']);
  return (
    <>
      <MuUnderlineTabs labels={labels} index={1} onChanged={() => {}} />
      <button type="button" onClick={() => setLabels(['One', 'Two', 'Three'])}>
        Add
      </button>
    </>
  );
}
