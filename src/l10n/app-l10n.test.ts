import { describe, expect, it, vi } from 'vitest';
import type { AppLanguage } from './app-language.ts';
import { AppL10n, lookupAppL10n, type AppL10nLanguages } from './app-l10n.ts';
import { AppL10nEn } from './en.ts';
import { AppL10nLo } from './lo.ts';
import { AppL10nZh } from './zh.ts';

type Counted =
  | 'sectionCountQuestions'
  | 'sectionCountArticles'
  | 'sectionCountDialogues'
  | 'sectionCountSyllables'
  | 'sectionCountWords'
  | 'courseLessonCount'
  | 'lessonNewWords'
  | 'stampsGained'
  | 'mergeLevels'
  | 'sectionItems'
  | 'sectionQuestionCount'
  | 'speakMoreSeconds';

describe('counted texts', () => {
  const en = AppL10n.of('en');
  const lo = AppL10n.of('lo');
  const zh = AppL10n.of('zh');

  it.each<[Counted, string, string, string, string]>([
    ['sectionCountQuestions', '1 question', '2 questions', 'ແບບຝຶກຫັດ 1 ຂໍ້', '练习 1 题'],
    ['sectionCountArticles', '1 reading', '2 readings', 'ບົດອ່ານ 1 ບົດ', '阅读 1 篇'],
    ['sectionCountDialogues', '1 dialogue', '2 dialogues', 'ບົດສົນທະນາ 1', '对话 1'],
    ['sectionCountSyllables', '1 syllable', '2 syllables', 'ພະຍາງ 1', '音节 1'],
    ['sectionCountWords', '1 word', '2 words', 'ຄຳສັບ 1', '生词 1'],
    ['courseLessonCount', '1 lesson', '2 lessons', '1 ບົດ', '1 课'],
    ['lessonNewWords', '1 new word', '2 new words', 'ຄຳສັບໃໝ່ 1 ຄຳ', '1 个新词'],
    ['stampsGained', '+1 stamp', '+2 stamps', '+1 ຕາປະທັບ', '+1 枚章'],
    ['mergeLevels', '1 level', '2 levels', '1 ດ່ານ', '1 关'],
    ['sectionItems', '1 item', '2 items', '1 ລາຍການ', '1 个词句'],
    [
      'sectionQuestionCount',
      '1 question in this section',
      '2 questions in this section',
      'ຫົວຂໍ້ນີ້ມີ 1 ຂໍ້',
      '本小节 1 题',
    ],
    [
      'speakMoreSeconds',
      'Speak 1 more second to submit',
      'Speak 2 more seconds to submit',
      'ເວົ້າອີກ 1 ວິນາທີຈຶ່ງສົ່ງໄດ້',
      '再说 1 秒即可提交',
    ],
  ])('%s', (message, one, two, loOne, zhOne) => {
    expect(en[message](1)).toBe(one);
    expect(en[message](2)).toBe(two);
    expect(lo[message](1)).toBe(loOne);
    expect(zh[message](1)).toBe(zhOne);
  });

  it('agrees the lessons completed with the number counted', () => {
    expect(en.courseLessonsCompleted(0, 1)).toBe('0 / 1 lesson completed');
    expect(en.courseLessonsCompleted(1, 7)).toBe('1 / 7 lessons completed');
  });

  it('uses the plural for every English count but 1, zero included', () => {
    expect(en.sectionCountQuestions(0)).toBe('0 questions');
    expect(en.sectionCountQuestions(21)).toBe('21 questions');
    expect(en.sectionCountWords(1000)).toBe('1000 words');
  });

  it('has one form in Lao and Chinese', () => {
    expect(lo.sectionCountQuestions(3)).toBe('ແບບຝຶກຫັດ 3 ຂໍ້');
    expect(zh.sectionCountArticles(3)).toBe('阅读 3 篇');
  });
});

describe('choosing the language', () => {
  it.each([
    ['en', AppL10nEn],
    ['en-GB', AppL10nEn],
    ['lo', AppL10nLo],
    ['lo-LA', AppL10nLo],
    ['zh', AppL10nZh],
    ['zh-TW', AppL10nZh],
    ['zh-Hant-HK', AppL10nZh],
    ['zh_CN', AppL10nZh],
    ['cmn', AppL10nZh],
  ])('loads %s by its language code', (locale, kind) => {
    const l10n = lookupAppL10n(locale);
    expect(l10n).toBeInstanceOf(kind);
    expect(AppL10n.of(locale)).toBeInstanceOf(kind);
  });

  it('refuses a language it does not speak, naming the locale', () => {
    expect(() => lookupAppL10n('fr-FR')).toThrow('fr-FR');
  });

  it.each([undefined, '', 'fr', 'not a locale'])('falls back to English for %j', (locale) => {
    expect(AppL10n.of(locale)).toBeInstanceOf(AppL10nEn);
  });

  it('gives the same instance for the same language', () => {
    expect(AppL10n.of('zh-TW')).toBe(AppL10n.of('zh'));
    expect(AppL10n.of('zh')).not.toBe(AppL10n.of('lo'));
  });

  it('names its locale and gives a screen text in its language', () => {
    expect(['en', 'lo', 'zh'].map((locale) => AppL10n.of(locale).localeName)).toEqual([
      'en',
      'lo',
      'zh',
    ]);
    expect(AppL10n.of('lo').pageComingSoon).toBe('ກຳລັງມາ');
    expect(AppL10n.of('zh').pageComingSoon).toBe('即将推出');
    expect(AppL10n.of('en').pageComingSoon).toBe('Coming soon');
  });

  it('has no blank between the Lao agreement sentence and its terms link', () => {
    expect(AppL10n.of('lo').welcomeAgreement.startsWith('ຂ້ອຍໄດ້ອ່ານ ແລະ ຕົກລົງ\u0001')).toBe(true);
  });
});

/** Languages that load as their own chunks would, counting each fetch; `failing` ones fail once. */
function countedLanguages(failing: readonly AppLanguage[] = []) {
  const fetched: AppLanguage[] = [];
  const failed = new Set<AppLanguage>();
  const load = (language: AppLanguage) => () => {
    fetched.push(language);
    if (failing.includes(language) && !failed.has(language)) {
      failed.add(language);
      return Promise.reject(new Error('chunk not reachable'));
    }
    return Promise.resolve(lookupAppL10n(language));
  };
  const languages: AppL10nLanguages = { en: load('en'), lo: load('lo'), zh: load('zh') };
  return { languages, fetched };
}

/** A fresh `AppL10n`, as after a cold start: nothing has loaded. */
async function freshL10n(languages: AppL10nLanguages) {
  vi.resetModules();
  const fresh = (await import('./app-l10n.ts')).AppL10n;
  fresh.loadFrom(languages);
  return fresh;
}

describe('loading a language', () => {
  it('draws the first page with English of the first load, the rest once a language is ready', async () => {
    const { languages, fetched } = countedLanguages();
    const fresh = await freshL10n(languages);
    await fresh.loadFirst('en-GB');
    expect(fetched).toEqual([]);
    expect(fresh.isLoaded('en')).toBe(false);
    expect(fresh.first('lo-LA').titleWelcome).toBe('Welcome');
    expect(() => fresh.of('en')).toThrow();
    await fresh.ready();
    expect(fetched).toEqual(['en']);
    expect(fresh.isLoaded('en')).toBe(true);
    expect(fresh.first('en')).toBe(fresh.of('en'));
  });

  it('fetches a language when it is picked, once, English standing in until then', async () => {
    const { languages, fetched } = countedLanguages();
    const fresh = await freshL10n(languages);
    await fresh.ready();
    expect(fresh.isLoaded('lo-LA')).toBe(false);
    expect(fresh.of('lo-LA').localeName).toBe('en');
    const [first, second] = await Promise.all([fresh.load('lo'), fresh.load('lo-LA')]);
    expect(first).toBe(second);
    expect(fresh.of('lo')).toBe(first);
    expect(first.localeName).toBe('lo');
    expect(fresh.isLoaded('zh')).toBe(false);
    expect(fetched).toEqual(['en', 'lo']);
  });

  it('loads a language other than English for the first page before it is drawn', async () => {
    const { languages, fetched } = countedLanguages();
    const fresh = await freshL10n(languages);
    await fresh.loadFirst('zh-CN');
    expect(fetched).toEqual(['zh']);
    expect(fresh.first('zh').titleWelcome).toBe(AppL10n.of('zh').titleWelcome);
    await fresh.ready();
    expect(fetched).toEqual(['zh']);
  });

  it('tries again after a load that failed, English standing in meanwhile', async () => {
    const { languages, fetched } = countedLanguages(['zh']);
    const fresh = await freshL10n(languages);
    await fresh.ready();
    await expect(fresh.load('zh')).rejects.toThrow('chunk not reachable');
    expect(fresh.of('zh').localeName).toBe('en');
    expect((await fresh.load('zh')).localeName).toBe('zh');
    expect(fetched).toEqual(['en', 'zh', 'zh']);
  });

  it('fails, rather than guessing, when it was not told where languages load from', async () => {
    vi.resetModules();
    const fresh = (await import('./app-l10n.ts')).AppL10n;
    await expect(fresh.ready()).rejects.toThrow('no languages');
  });
});
