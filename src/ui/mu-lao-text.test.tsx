import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuLao } from './mu-typography.ts';

afterEach(cleanup);

const spans = (el: HTMLElement) => Array.from(el.children) as HTMLElement[];

describe('MuLaoText', () => {
  it('draws each run in its own span, in the palette fg unless told otherwise', () => {
    const { getByTestId } = render(<MuLaoText data-testid="t" text="Lesson ບົດ 2" />);
    const el = getByTestId('t');
    expect(el.textContent).toBe('Lesson ບົດ 2');
    expect(
      spans(el).map((s) => [s.textContent, s.style.fontFamily.includes('PhetsarathOT')]),
    ).toEqual([
      ['Lesson ', false],
      ['ບົດ ', true],
      ['2', false],
    ]);
    expect(spans(el)[0]!.style.color).toBe('var(--mu-fg)');
  });

  it('adds 2 px above and below only for a Lao token with Lao text', () => {
    const pad = (node: React.ReactElement) => {
      const { container } = render(node);
      const el = container.firstElementChild as HTMLElement;
      const padded = el.className.split(' ').some((c) => c.toLowerCase().includes('laopad'));
      cleanup();
      return padded;
    };
    expect(pad(<MuLaoText text="ສະບາຍດີ" lao={MuLao.m} />)).toBe(true);
    expect(pad(<MuLaoText text="hello" lao={MuLao.m} />)).toBe(false);
    expect(pad(<MuLaoText text="ສະບາຍດີ" laoSize={30} />)).toBe(false);
  });

  it('builds a bare span for composed paragraphs', () => {
    const { container } = render(<p>{MuLaoText.buildSpan({ text: 'ກ a' }, '#ff0000')}</p>);
    const outer = container.querySelector('p > span') as HTMLElement;
    expect(outer.getAttribute('style')).toBeNull();
    expect(spans(outer).map((s) => [s.textContent, s.style.color])).toEqual([
      ['ກ ', '#ff0000'],
      ['a', '#ff0000'],
    ]);
  });
});
