import { describe, expect, it } from 'vitest';
import { pagesAhead, reachWhenIdle } from './pages-ahead.ts';

it.each<[number, number, number[]]>([
  [4, 0, [1, 2, 3]],
  [4, 3, [2, 1, 0]],
  [4, 1, [2, 0, 3]],
  [5, 2, [3, 1, 4, 0]],
  [1, 0, []],
])('%i pages opened at %i are built ahead in the order %j', (count, initial, order) => {
  expect(pagesAhead(count, initial)).toEqual(order);
});

/** A window whose frames, timers and idle moments run when the test says so. */
function fakeWindow(online = true) {
  const queue: { kind: 'frame' | 'timer' | 'idle'; run: () => void; id: number }[] = [];
  let ids = 0;
  const add = (kind: 'frame' | 'timer' | 'idle') => (run: () => void) => {
    ids += 1;
    queue.push({ kind, run, id: ids });
    return ids;
  };
  const cancel = (id: number) => {
    const at = queue.findIndex((each) => each.id === id);
    if (at >= 0) queue.splice(at, 1);
  };
  const target = {
    navigator: { onLine: online },
    requestAnimationFrame: add('frame'),
    setTimeout: add('timer'),
    requestIdleCallback: add('idle'),
    cancelAnimationFrame: cancel,
    clearTimeout: cancel,
    cancelIdleCallback: cancel,
  };
  /** Runs what is due, in order, until nothing is left or `kind` comes next. */
  const runUntil = (kind?: 'idle') => {
    while (queue.length > 0 && queue[0]!.kind !== kind) queue.shift()!.run();
  };
  const idle = () => {
    runUntil('idle');
    queue.shift()?.run();
  };
  return { target: target as unknown as Window, queue, runUntil, idle };
}

describe('reachWhenIdle', () => {
  it('reaches nothing before the frame is drawn, then one page per idle moment', () => {
    const win = fakeWindow();
    const reached: number[] = [];
    reachWhenIdle(win.target, [2, 0, 3], (page) => reached.push(page));
    expect(reached).toEqual([]);
    win.runUntil('idle');
    expect(reached).toEqual([]);
    win.idle();
    expect(reached).toEqual([2]);
    win.idle();
    win.idle();
    expect(reached).toEqual([2, 0, 3]);
    expect(win.queue).toEqual([]);
  });

  it('stops when told, before the frame or between idle moments', () => {
    for (const moments of [0, 1]) {
      const win = fakeWindow();
      const reached: number[] = [];
      const stop = reachWhenIdle(win.target, [1, 2], (page) => reached.push(page));
      for (let i = 0; i < moments; i += 1) win.idle();
      stop();
      win.runUntil();
      expect(reached).toEqual([1, 2].slice(0, moments));
      expect(win.queue).toEqual([]);
    }
  });

  it('reaches nothing offline, and leaves the pages to be built when reached', () => {
    const win = fakeWindow(false);
    const reached: number[] = [];
    reachWhenIdle(win.target, [1, 2], (page) => reached.push(page));
    win.idle();
    win.runUntil();
    expect(reached).toEqual([]);
    expect(win.queue).toEqual([]);
  });
});
