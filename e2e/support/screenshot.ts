import type { Page, TestInfo } from '@playwright/test';

/** Keeps a screenshot of the page as it is now beside the journey's results, as `name`.png. */
export async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}
