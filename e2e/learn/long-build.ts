import type { BrowserContext, Page } from '@playwright/test';

/** The words of a longer build question, in answer order: a sentence of seven words. */
export const longBuildWords = ['ມື້ນີ້', 'ຂ້ອຍ', 'ຢາກ', 'ໄປ', 'ຕະຫຼາດ', 'ກັບ', 'ແມ່'];

/** Five more words that are not in the sentence. */
const extraWords = ['ເຂົ້າ', 'ນ້ຳ', 'ລາຄາ', 'ແພງ', 'ກິນ'];

/** A build item of 12 tiles ("Today I want to go to the market with mum"). */
const longBuildItem = {
  id: 'x-long-build',
  kind: 'exercise',
  exercise: {
    type: 'build',
    prompt: { text: 'Today I want to go to the market with mum.' },
    tokens: longBuildWords.map((_, i) => `w${i}`),
    extra: extraWords.map((_, i) => `e${i}`),
    units: Object.fromEntries([
      ...longBuildWords.map((text, i) => [`w${i}`, { unit: { text } }]),
      ...extraWords.map((text, i) => [`e${i}`, { unit: { text } }]),
    ]),
  },
};

/**
 * Puts the 12-tile build item first in the practice of section 11-4, as the sample server sends
 * lesson 11; everything else is the sample server's own answer.
 */
export async function withLongBuild(target: Page | BrowserContext): Promise<void> {
  await target.route(/\/app\/v1\/content\/lessons\/11(\?|$)/, async (route) => {
    const response = await route.fetch();
    if (response.status() !== 200) return route.fulfill({ response });
    const body = (await response.json()) as {
      lesson: { sections: { id: string; entries: unknown[] }[] };
    };
    body.lesson.sections.find((section) => section.id === '11-4')?.entries.unshift(longBuildItem);
    await route.fulfill({ response, json: body });
  });
}
