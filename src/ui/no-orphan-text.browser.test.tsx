import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import 'virtual:mu-tokens.css';
import '#/ui/mu-theme.css';
import { canvasTextMeasure } from './measure-text-width.ts';
import { muToken, MuLao, MuToken } from './mu-typography.ts';
import { NoOrphanText } from './no-orphan-text.tsx';

afterEach(cleanup);

/** The top of each character drawn in `root`, in text order (word joiners left out). */
function charTops(root: HTMLElement): { char: string; top: number }[] {
  const tops: { char: string; top: number }[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let i = 0; i < text.length; i++) {
      if (text[i] === '\u2060') continue;
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      tops.push({ char: text[i]!, top: Math.round(range.getBoundingClientRect().top) });
    }
  }
  return tops;
}

const lines = (root: HTMLElement) => new Set(charTops(root).map((c) => c.top)).size;

async function settled(): Promise<void> {
  await document.fonts.ready;
  for (let i = 0; i < 3; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
}

function renderIn(width: number, node: ReactNode): HTMLElement {
  const { container } = render(<div style={{ width }}>{node}</div>);
  return container.firstElementChild as HTMLElement;
}

describe('NoOrphanText', () => {
  const title = '在市场买东西和水果';
  const style = muToken(MuToken.h3, '');
  // Room for all but the last character on the first line.
  const width = Math.ceil(canvasTextMeasure()(title.slice(0, -1), style)) + 2;

  it('keeps the last two characters of a wrapped Chinese title together', async () => {
    const root = renderIn(width, <NoOrphanText text={title} token={MuToken.h3} maxLines={8} />);
    await settled();
    const tops = charTops(root);
    expect(lines(root)).toBe(2);
    expect(tops.at(-1)?.top).toBe(tops.at(-2)?.top);
    expect(root.textContent).toBe(`在市场买东西和水\u2060果`);
  });

  it('leaves a title with Lao in it as it is', async () => {
    const lao = `${title}ດີ`;
    const root = renderIn(
      width,
      <NoOrphanText text={lao} token={MuToken.h3} lao={MuLao.inline} maxLines={8} />,
    );
    await settled();
    expect(root.textContent).toBe(lao);
  });

  it('lays out a Latin label word by word when a word is wider than the tile', async () => {
    const two = renderIn(
      60,
      <NoOrphanText text="Conversations today" token={MuToken.micro} maxLines={6} wordLines />,
    );
    const three = renderIn(
      60,
      <NoOrphanText text="Say extraordinarily well" token={MuToken.micro} maxLines={6} wordLines />,
    );
    const fits = renderIn(
      200,
      <NoOrphanText text="Greeting words" token={MuToken.micro} maxLines={6} wordLines />,
    );
    await settled();
    expect(lines(two)).toBe(1);
    expect(two.textContent).toBe('Conversations today');
    expect(lines(three)).toBe(2);
    expect(charTops(three).filter((c) => c.top === charTops(three)[0]?.top).length).toBe(3);
    expect(lines(fits)).toBe(1);
  });
});
