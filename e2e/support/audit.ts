import { expect, type Page } from '@playwright/test';
import axe, { type AxeResults, type Result } from 'axe-core';

const failing = new Set(['serious', 'critical']);

/**
 * The one exception, beside the rule it excepts. The app's design labels some buttons with their
 * title alone although they show more: a mode row is a button labelled with the mode's label
 * (its description below it), a stage or lesson header one labelled with its title (beside a
 * number or a count). The rule wants every visible text in the name; a name that is shown whole
 * among the visible texts is the label the design fixes, and passes.
 */
const labelledByTitle = 'label-content-name-mismatch';

async function namesShownText(page: Page, target: string): Promise<boolean> {
  return page.locator(target).evaluate((el) => {
    const squash = (text: string) => text.replace(/\s+/g, ' ').trim();
    const name = squash(el.getAttribute('aria-label') ?? '');
    return name !== '' && squash((el as HTMLElement).innerText).includes(name);
  });
}

async function unexcepted(page: Page, violation: Result): Promise<Result | undefined> {
  if (violation.id !== labelledByTitle) return violation;
  const nodes = [];
  for (const node of violation.nodes) {
    const [target, ...inFrame] = node.target;
    const fits = inFrame.length === 0 && typeof target === 'string';
    if (!fits || !(await namesShownText(page, target))) nodes.push(node);
  }
  return nodes.length === 0 ? undefined : { ...violation, nodes };
}

function describe(violations: readonly Result[]): string {
  return violations
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `  ${n.html}`).join('\n')}`)
    .join('\n');
}

/**
 * Until the animations of what is shown have finished: what a journey measures then stands
 * where it stays. Endless animations (spinners) never finish, and those on covered pages are
 * frozen by their hidden content: neither is waited for.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => {
          const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
          const endless = a.effect?.getComputedTiming().endTime === Infinity;
          return !endless && (target === null || target.checkVisibility());
        })
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

/**
 * The violations axe finds in the page, run in the page itself with its script put in once per
 * document. The app has no frames to audit across; a run across frames opens a page of its own
 * for every audit and costs more than the audit.
 */
async function violationsOf(page: Page): Promise<Result[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(axe.source);
  const results: AxeResults = await page.evaluate(
    (rule) =>
      window.axe!.run(document, {
        // With the rule that the visible label is part of the accessible name, which axe leaves off.
        rules: { [rule]: { enabled: true } },
        resultTypes: ['violations'],
      }),
    labelledByTitle,
  );
  return results.violations;
}

/**
 * The serious and critical violations, but for the exception above, of the page once it has
 * settled: its requests answered, as far as it does not keep asking, and no animation running.
 */
async function settledFailures(page: Page): Promise<Result[]> {
  // A page that keeps retrying (the server refusing this version) is settled all the same.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  await animationsDone(page);
  const found: Result[] = [];
  for (const violation of (await violationsOf(page)).filter((v) => failing.has(v.impact ?? ''))) {
    const left = await unexcepted(page, violation);
    if (left !== undefined) found.push(left);
  }
  return found;
}

/**
 * Audits the page: a serious or critical violation of any accessibility rule fails the test.
 * Call it on every page a journey reaches.
 */
export async function audit(page: Page): Promise<void> {
  let found = await settledFailures(page);
  // A page may change as axe reads it (a late answer drawn, a card fading in): only what is
  // still wrong at a second reading fails.
  if (found.length > 0) found = await settledFailures(page);
  expect(found, `accessibility of ${page.url()}:\n${describe(found)}`).toEqual([]);
}
