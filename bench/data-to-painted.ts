import type { Page } from 'playwright';

/**
 * Opens `url` and gives the milliseconds from the answer of `answerPath` arriving to the frame
 * after an element of test id `lastTestId` is in the page.
 */
export async function dataToPainted(
  page: Page,
  url: string,
  answerPath: string,
  lastTestId: string,
): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  return page
    .waitForFunction<false | number, { answerPath: string; lastTestId: string }>(
      ({ answerPath, lastTestId }) => {
        if (!document.querySelector(`[data-testid="${lastTestId}"]`)) return false;
        const answer = performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes(answerPath)) as
          PerformanceResourceTiming | undefined;
        if (answer === undefined) return false;
        return new Promise<number>((resolve) =>
          requestAnimationFrame(() =>
            setTimeout(() => resolve(performance.now() - answer.responseEnd)),
          ),
        );
      },
      { answerPath, lastTestId },
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}
