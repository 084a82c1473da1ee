import { useLayoutEffect, useRef, useState } from 'react';
import { MuLaoText, type MuLaoTextProps } from '#/ui/mu-lao-text.tsx';
import { balancedWidth } from './balanced-width.ts';
import { textLinesOf } from './text-lines.ts';

/**
 * A wrapped text whose short last line is evened out: the text is narrowed as far as it goes
 * without taking another line, left-aligned. Measured against the width it gets, again when that
 * changes and after the fonts load.
 */
export function QuizBalancedText(props: MuLaoTextProps) {
  const outer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [limit, setLimit] = useState<number>();
  const { text, token, lao, size, weight, height, laoSize } = props;

  useLayoutEffect(() => {
    const area = outer.current;
    const element = box.current;
    if (!area || !element || typeof ResizeObserver !== 'function') return;
    let live = true;
    const measure = () => {
      const before = element.style.maxWidth;
      const width = balancedWidth(area.clientWidth, (at) => {
        element.style.maxWidth = `${at}px`;
        return textLinesOf(element);
      });
      element.style.maxWidth = before;
      setLimit(width);
    };
    const observer = new ResizeObserver(() => measure());
    observer.observe(area);
    const fonts = document.fonts as FontFaceSet | undefined;
    if (fonts !== undefined && fonts.status !== 'loaded') {
      void fonts.ready.then(() => {
        if (live) measure();
      });
    }
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [text, token, lao, size, weight, height, laoSize]);

  return (
    <div ref={outer}>
      <div ref={box} style={{ maxWidth: limit === undefined ? undefined : `${limit}px` }}>
        <MuLaoText {...props} />
      </div>
    </div>
  );
}
