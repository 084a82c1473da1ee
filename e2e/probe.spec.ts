import { test } from './fixtures.ts';
import { enterWithFirstMode } from './learner.ts';
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });
test('probe', async ({ page }) => {
  await enterWithFirstMode(page);
  await page.goto('/learn/course/1');
  await page.getByTestId('course-download-btn').tap();
  const t0 = Date.now();
  const log: string[] = [];
  page.on('request', (r) => { if (r.url().includes('/offline/files/')) log.push(`${Date.now() - t0} req ${r.url().split('/').pop()!.split('?')[0]}`); });
  page.on('requestfinished', (r) => { if (r.url().includes('/offline/files/')) log.push(`${Date.now() - t0} fin ${r.url().split('/').pop()!.split('?')[0]}`); });
  await page.getByTestId('offline-download').tap();
  await page.waitForTimeout(6000);
  console.log(log.slice(0, 30).join('\n'));
});
