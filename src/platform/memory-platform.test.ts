import { expect, it } from 'vitest';
import { FixedClock } from '#/platform/clock/fixed-clock.ts';
import { createMemoryPlatform } from './memory-platform.ts';

it('uses its memory facilities except where overridden', async () => {
  const clock = new FixedClock(5);
  const platform = createMemoryPlatform({ clock });
  expect(platform.clock.now()).toBe(5);
  platform.memory.lifecycle.pause();
  expect(platform.lifecycle.state).toBe('paused');
  await platform.files.appSupport.write('a', 'x');
  expect(await platform.memory.files.appSupport.exists('a')).toBe(true);
  expect(await platform.files.temporary.exists('a')).toBe(false);
});
