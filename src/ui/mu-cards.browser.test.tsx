import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inBothThemes, rectOf } from '#/testing/browser-gallery.tsx';
import { MuCard } from './mu-card.tsx';
import { MuIcon } from './mu-icon.tsx';
import * as MuIcons from './mu-icons.ts';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuListGroup } from './mu-list-group.tsx';
import { MuListTile } from './mu-list-tile.tsx';
import { MuSectionLabel } from './mu-section-label.tsx';
import { MuTocRow } from './mu-toc-row.tsx';
import { muVar } from './mu-var.ts';

const noop = () => {};

function Gallery() {
  return (
    <div style={{ paddingBottom: 24 }}>
      <MuSectionLabel title="Cards" trailing="12 in total" testId="label-plain" />
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <MuCard testId="card">
          <MuLaoText text="A card with ພາສາລາວ inside" />
        </MuCard>
        <MuCard onTap={noop} testId="card-tap">
          <MuLaoText text="A card that is a button" />
        </MuCard>
      </div>
      <MuSectionLabel title="Settings" trailing="Done" trailingColor={muVar.ok} testId="label-ok" />
      <MuListGroup margin="0 16px" testId="group">
        <MuListTile
          title="Interface language"
          leading={<MuIcon icon={MuIcons.globe} size={24} />}
          trailing="ພາສາລາວ and a very long value that cannot fit"
          chevron
          onTap={noop}
          testId="tile-long"
        />
        <MuListTile
          title="Theme"
          leading={<MuIcon icon={MuIcons.settings} size={24} />}
          trailing="Dark"
        />
        <MuListTile title="About" chevron onTap={noop} />
      </MuListGroup>
      <MuSectionLabel title="Contents" top={20} />
      <MuTocRow title="Lesson 1 · Greetings" trailing="8/8" done leader testId="toc-done" />
      <MuTocRow
        title="Lesson 2 · ການທັກທາຍ"
        trailing="3/8"
        active
        leader
        chevron
        onTap={noop}
        testId="toc-active"
      />
      <MuTocRow
        title="A title long enough to need two lines beside its value"
        trailing="12 words"
        leader
        testId="toc-long"
      />
      <MuTocRow title="No value here" leader testId="toc-bare" />
      <MuTocRow title="With a subtitle" subtitle="Seven new words and a dialogue" chevron />
      <MuListGroup margin="12px 16px 0">
        <MuTocRow title="In a group" trailing="5 min" leader inGroup testId="toc-group" />
        <MuTocRow title="Radio" inGroup trailingWidget={<span data-testid="radio">◉</span>} />
      </MuListGroup>
      <div style={{ width: 150 }}>
        <MuTocRow title="Narrow" trailing="1" leader testId="toc-narrow" />
      </div>
    </div>
  );
}

const leaderIn = (id: string) =>
  screen.getByTestId(id).querySelector('[aria-hidden="true"][class*="leader"]');

describe('cards and lists in the browser', () => {
  it('draw cards, groups, tiles and contents rows as they should, in both themes', async () => {
    await inBothThemes('cards', Gallery, (_, theme) => {
      const card = getComputedStyle(screen.getByTestId('card'));
      if (theme === 'light') {
        expect(card.boxShadow).not.toBe('none');
        expect(card.borderTopStyle).toBe('none');
      } else {
        expect(card.boxShadow).toBe('none');
        expect(card.borderTopWidth).toBe('1px');
      }
      expect(card.borderTopLeftRadius).toBe('16px');
      expect(screen.getByTestId('card-tap').getAttribute('role')).toBe('button');

      // three rows: two hairlines, each starting 16 from the left of the group
      const group = screen.getByTestId('group');
      const lines = [...group.querySelectorAll('[class*="separator"]')];
      expect(lines).toHaveLength(2);
      for (const line of lines) {
        expect(rectOf(line).left - rectOf(group).left).toBeCloseTo(
          17 - (theme === 'light' ? 1 : 0),
          0,
        );
        expect(rectOf(line).height).toBe(1);
      }

      const tile = screen.getByTestId('tile-long');
      expect(rectOf(tile).height).toBeGreaterThanOrEqual(56);
      const value = tile.querySelector('[class*="trailing"]')!;
      expect(rectOf(value).width).toBeLessThanOrEqual(390 * 0.45 + 0.5);
      expect(getComputedStyle(value).textOverflow).toBe('ellipsis');

      for (const id of ['toc-done', 'toc-active', 'toc-long', 'toc-narrow'])
        expect(leaderIn(id)).not.toBeNull();
      expect(leaderIn('toc-bare')).toBeNull();
      expect(leaderIn('toc-group')).toBeNull();

      // the reserve keeps at least 96 px after a long title; on a row too narrow for both
      // (110 px of main line) the title still keeps 48
      const titleOf = (id: string) => {
        const main = screen.getByTestId(id).firstElementChild!;
        return { main: rectOf(main), title: rectOf(main.firstElementChild) };
      };
      const long = titleOf('toc-long');
      expect(long.main.right - long.title.right).toBeGreaterThanOrEqual(96 - 0.5);
      expect(long.main.right - long.title.right).toBeLessThan(120);
      const narrow = titleOf('toc-narrow');
      expect(narrow.main.width).toBe(110);
      expect(narrow.title.width).toBeGreaterThanOrEqual(48 - 0.5);
      // the leader's first dot is at its very start
      const dots = leaderIn('toc-done')!;
      expect(getComputedStyle(dots).backgroundPositionX).toBe('0%');

      // the current row's bar stands before the main line
      const active = screen.getByTestId('toc-active');
      const bar = active.querySelector('[class*="bar"]')!;
      expect(rectOf(bar).width).toBe(3);
      expect(rectOf(active.querySelector('[class*="main"]')).left - rectOf(bar).left).toBe(12);
    });
  });
});
