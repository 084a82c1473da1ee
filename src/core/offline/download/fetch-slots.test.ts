import { describe, expect, it } from 'vitest';
import { settleTasks } from '#/testing/settle.ts';
import { FetchSlots, type FetchSlot } from './fetch-slots.ts';

/** Takes a slot of `size`, noting when it is handed out. */
function taking(slots: FetchSlots, size: number) {
  const taken: { slot?: FetchSlot } = {};
  void slots.take(size).then((slot) => (taken.slot = slot));
  return taken;
}

describe('FetchSlots', () => {
  it('lets two files of any size go, and more while all under way hold little together', async () => {
    const slots = new FetchSlots(2, 4, 10);
    const big = taking(slots, 6);
    const small1 = taking(slots, 2);
    const small2 = taking(slots, 2);
    const small3 = taking(slots, 1);
    await settleTasks();
    // The fourth would make eleven bytes under way.
    expect([big, small1, small2, small3].map((t) => t.slot !== undefined)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    small1.slot!.give();
    await settleTasks();
    expect(small3.slot).toBeDefined();
    // Four under way at most, however small.
    const tiny1 = taking(slots, 0);
    const tiny2 = taking(slots, 0);
    await settleTasks();
    expect([tiny1.slot !== undefined, tiny2.slot !== undefined]).toEqual([true, false]);
  });

  it('hands slots out in turn: a small file waits behind a large one', async () => {
    const slots = new FetchSlots(1, 8, 10);
    const first = taking(slots, 100);
    const large = taking(slots, 100);
    const small = taking(slots, 1);
    await settleTasks();
    expect([first, large, small].map((t) => t.slot !== undefined)).toEqual([true, false, false]);
    first.slot!.give();
    await settleTasks();
    expect(large.slot).toBeDefined();
    expect(small.slot).toBeUndefined();
    large.slot!.give();
    await settleTasks();
    expect(small.slot).toBeDefined();
  });

  it('counts a slot given twice once, and a slot taken again waits its turn', async () => {
    const slots = new FetchSlots(1, 1, 0);
    const first = await slots.take(5);
    first.give();
    first.give();
    const second = await slots.take(5);
    let again = false;
    void first.take().then(() => (again = true));
    await settleTasks();
    expect(again).toBe(false);
    const third = taking(slots, 5);
    second.give();
    await settleTasks();
    expect(again).toBe(true);
    expect(third.slot).toBeUndefined();
    await first.take();
    first.give();
    await settleTasks();
    expect(third.slot).toBeDefined();
  });
});
