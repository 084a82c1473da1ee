import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useSingleFlight, type FlightOptions } from './use-single-flight.ts';

afterEach(cleanup);

/** A step that waits until the test lets it finish or fail. */
function gate<R>() {
  let finish!: (value: R) => void;
  let fail!: (error: Error) => void;
  const done = new Promise<R>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { done, finish, fail };
}

describe('useSingleFlight', () => {
  it('runs one step at a time: a call meanwhile is ignored, at once and without running', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const first = gate<string>();
    let secondRan = false;
    let one!: Promise<string | undefined>;
    let two!: Promise<string | undefined>;
    act(() => {
      one = result.current.run(() => first.done);
      // Before any render: the guard must not rely on `busy`.
      expect(result.current.running()).toBe(true);
      two = result.current.run(async () => {
        secondRan = true;
        return 'second';
      });
    });
    expect(result.current.busy).toBe(true);
    await expect(two).resolves.toBeUndefined();
    expect(secondRan).toBe(false);

    await act(async () => first.finish('first'));
    await expect(one).resolves.toBe('first');
    expect(result.current.busy).toBe(false);
    expect(result.current.running()).toBe(false);
    await act(async () => {
      await expect(result.current.run(async () => 'again')).resolves.toBe('again');
    });
  });

  it.each<{ name: string; options?: FlightOptions; fails: boolean; busyAfter: boolean }>([
    { name: 'a failing step ends the flight and fails the run', fails: true, busyAfter: false },
    {
      name: 'a step leaving the page keeps the flight busy',
      options: { untilGone: true },
      fails: false,
      busyAfter: true,
    },
    {
      name: 'a step leaving the page that fails ends the flight',
      options: { untilGone: true },
      fails: true,
      busyAfter: false,
    },
  ])('$name', async ({ options, fails, busyAfter }) => {
    const { result } = renderHook(() => useSingleFlight());
    const step = gate<string>();
    let run!: Promise<string | undefined>;
    act(() => {
      run = result.current.run(() => step.done, options);
    });
    const settled = run.then(
      () => 'done',
      (error: Error) => error.message,
    );
    await act(async () => (fails ? step.fail(new Error('refused')) : step.finish('sent on')));
    await expect(settled).resolves.toBe(fails ? 'refused' : 'done');
    expect(result.current.busy).toBe(busyAfter);
    expect(result.current.running()).toBe(busyAfter);
  });

  it('tells the step whether the component is still shown', async () => {
    const { result, unmount } = renderHook(() => useSingleFlight());
    const step = gate<void>();
    const seen: boolean[] = [];
    let run!: Promise<void>;
    act(() => {
      run = result.current.run(async (shown) => {
        seen.push(shown());
        await step.done;
        seen.push(shown());
      });
    });
    unmount();
    step.finish();
    await run;
    expect(seen).toEqual([true, false]);
  });
});
