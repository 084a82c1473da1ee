/*
 * Renders mixed Lao and Latin text and checks the split between the outer span, which carries
 * colour and faces as `--run-*` custom properties, and the inner spans, which carry just a class
 * for their kind. The tests cover the splitting, the precedence over a caller's style, the kinds
 * left out, the Lao padding and the bare span of `buildSpan`.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MuLaoText } from './mu-lao-text.tsx';
import styles from './mu-lao-text.module.css';
import { MuLao, MuToken } from './mu-typography.ts';

afterEach(cleanup);

const spans = (el: HTMLElement) => Array.from(el.children) as HTMLElement[];
/**
 * Compares the whole class name, so a piece with an extra class would come out as undefined.
 */
const kindOf = (span: HTMLElement) =>
  (['latin', 'lao', 'small', 'punct'] as const).find((kind) => span.className === styles[kind]);

describe('MuLaoText', () => {
  it('draws each run in its own span of its kind, in the palette fg unless told otherwise', () => {
    const { getByTestId } = render(<MuLaoText data-testid="t" text="Lesson ບົດ 2" />);
    const el = getByTestId('t');
    expect(el.textContent).toBe('Lesson ບົດ 2');
    // A space stays with the run before it, and the null styles show that the pieces carry nothing
    // inline.
    expect(spans(el).map((s) => [s.textContent, kindOf(s), s.getAttribute('style')])).toEqual([
      ['Lesson ', 'latin', null],
      ['ບົດ ', 'lao', null],
      ['2', 'small', null],
    ]);
    expect(el.style.getPropertyValue('--run-color')).toBe('var(--mu-fg)');
    // the text keeps the colour around it, so that its ellipsis does too
    expect(el.style.color).toBe('');
  });

  it('sets the faces of its pieces once, on the text, where a style of its own cannot undo them', () => {
    const { getByTestId } = render(
      <MuLaoText
        data-testid="t"
        text="Go ໄປ 3"
        token={MuToken.h1}
        lao={MuLao.m}
        color="#123456"
        style={{ marginTop: 4, ['--run-lao-size' as string]: '1px' }}
      />,
    );
    const el = getByTestId('t');
    const faces = Object.fromEntries(
      ['color', 'latin-size', 'latin-weight', 'latin-height', 'lao-size', 'small-size'].map(
        (name) => [name, el.style.getPropertyValue(`--run-${name}`)],
      ),
    );
    // The caller's `--run-lao-size` of 1px loses because the component spreads its own faces after
    // `style`. The Lao size stays 24px and the small size is 0.84 × 24 = 20.16px, while unrelated
    // entries such as the margin survive.
    expect(faces).toEqual({
      color: '#123456',
      'latin-size': '26px',
      'latin-weight': '700',
      'latin-height': String(34 / 26),
      'lao-size': '24px',
      'small-size': `${0.84 * 24}px`,
    });
    expect(el.style.marginTop).toBe('4px');
  });

  it('sets the faces only of the kinds of piece it holds', () => {
    const faceNames = (text: string) => {
      const { container } = render(<MuLaoText text={text} />);
      const el = container.firstElementChild as HTMLElement;
      // Iterating an inline style yields the names of the properties set on it.
      const names = Array.from(el.style).filter((name) => name.startsWith('--run-'));
      cleanup();
      return names.sort();
    };
    // Listed alphabetically to match the sorted names from `faceNames`.
    const face = (kind: string) => [
      `--run-${kind}-height`,
      `--run-${kind}-size`,
      `--run-${kind}-weight`,
    ];
    expect(faceNames('hello')).toEqual(['--run-color', ...face('latin')]);
    expect(faceNames('ສະບາຍດີ ສະບາຍດີ')).toEqual(['--run-color', ...face('lao')]);
    expect(faceNames('ບົດ 2')).toEqual(['--run-color', ...face('lao'), ...face('small')].sort());
    // Empty text has no pieces to give a face to, but the colour is still set.
    expect(faceNames('')).toEqual(['--run-color']);
  });

  it('adds 2 px above and below only for a Lao token with Lao text', () => {
    const pad = (node: React.ReactElement) => {
      const { container } = render(node);
      const el = container.firstElementChild as HTMLElement;
      // Matches on a fragment, ignoring case, because a CSS module may generate the full class
      // name.
      const padded = el.className.split(' ').some((c) => c.toLowerCase().includes('laopad'));
      cleanup();
      return padded;
    };
    expect(pad(<MuLaoText text="ສະບາຍດີ" lao={MuLao.m} />)).toBe(true);
    expect(pad(<MuLaoText text="hello" lao={MuLao.m} />)).toBe(false);
    // A bare `laoSize` is not a token, so Lao text alone doesn't bring the padding.
    expect(pad(<MuLaoText text="ສະບາຍດີ" laoSize={30} />)).toBe(false);
  });

  it('builds a bare span for composed paragraphs: it sets only what its pieces read', () => {
    // Called as a plain function that returns an element, not rendered as a component; here the
    // colour is a required argument with no palette default.
    const { container } = render(<p>{MuLaoText.buildSpan({ text: 'ກ a' }, '#ff0000')}</p>);
    const outer = container.querySelector('p > span') as HTMLElement;
    expect(outer.className).toBe('');
    // Any ordinary property here would override what the surrounding paragraph passes down.
    expect(Array.from(outer.style).filter((name) => !name.startsWith('--'))).toEqual([]);
    expect(outer.style.getPropertyValue('--run-color')).toBe('#ff0000');
    expect(spans(outer).map((s) => [s.textContent, kindOf(s)])).toEqual([
      ['ກ ', 'lao'],
      ['a', 'latin'],
    ]);
  });
});
