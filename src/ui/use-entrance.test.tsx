import { cleanup, render } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubReducedMotion } from '#/testing/reduced-motion-stub.ts';
import { useEntrance } from './use-entrance.ts';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function Arriving({ label, onArrive }: { label: string; onArrive: (seen: string) => void }) {
  const ref = useRef<HTMLParagraphElement>(null);
  useEntrance((reduced) => onArrive(`${ref.current?.textContent}:${reduced}`));
  return <p ref={ref}>{label}</p>;
}

describe('useEntrance', () => {
  it.each([false, true])(
    'plays once on arrival, with the element in place and reduced motion %s',
    (reduced) => {
      const motion = stubReducedMotion(reduced);
      const onArrive = vi.fn();
      const { rerender } = render(<Arriving label="first" onArrive={onArrive} />);
      expect(onArrive.mock.calls).toEqual([[`first:${reduced}`]]);

      rerender(<Arriving label="second" onArrive={onArrive} />);
      motion.set(!reduced);
      rerender(<Arriving label="third" onArrive={onArrive} />);
      expect(onArrive).toHaveBeenCalledTimes(1);
    },
  );

  it('plays once under strict mode, which runs a new effect twice', () => {
    stubReducedMotion(false);
    const onArrive = vi.fn();
    render(
      <StrictMode>
        <Arriving label="strict" onArrive={onArrive} />
      </StrictMode>,
    );
    expect(onArrive.mock.calls).toEqual([['strict:false']]);
  });

  it('plays again for a new component in its place', () => {
    stubReducedMotion(false);
    const onArrive = vi.fn();
    const { rerender } = render(<Arriving key="a" label="a" onArrive={onArrive} />);
    rerender(<Arriving key="b" label="b" onArrive={onArrive} />);
    expect(onArrive.mock.calls).toEqual([['a:false'], ['b:false']]);
  });
});
