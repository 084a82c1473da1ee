import type { Locator, Page } from '@playwright/test';

/** A finger held down after a pull; `release` lifts it. */
export interface HeldPull {
  release(): Promise<void>;
}

/** Puts a finger on `from` and draws it 200 px down in ten steps, as a pull to refresh. */
export async function pullDown(page: Page, from: Locator): Promise<HeldPull> {
  const box = (await from.boundingBox())!;
  const session = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: box.x + 10, y }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y) });
  for (let step = 1; step <= 10; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(box.y + step * 20),
    });
  }
  return {
    release: async () => {
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}
