import { describe, expect, it } from 'vitest';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { AppL10nEn } from '#/l10n/en.ts';
import { AppL10nLo } from '#/l10n/lo.ts';
import { AppL10nZh } from '#/l10n/zh.ts';
import { appL10nEnParts } from './en.ts';
import { appL10nLanguages } from './app-l10n-languages.ts';
import { appL10nLoParts } from './lo.ts';
import { appL10nZhParts } from './zh.ts';

/** Every text a language gives: its own and its class's, by name. */
function textsOf(l10n: AppL10n): Map<string, unknown> {
  const names = new Set<string>(Object.keys(l10n));
  for (let proto = Object.getPrototypeOf(l10n); proto !== Object.prototype;) {
    for (const name of Object.getOwnPropertyNames(proto))
      if (name !== 'constructor') names.add(name);
    proto = Object.getPrototypeOf(proto);
  }
  return new Map(
    [...names].map((name) => [name, (l10n as unknown as Record<string, unknown>)[name]]),
  );
}

// Names, a button's own label and readings in brackets are written the same in every language,
// as is English's own name in the language list.
const writtenAlike = /\b(Apple|Google|Facebook|Molu|aA)\b|\[[^\]]*\]/g;
const sameInEveryLanguage: Readonly<Record<'lo' | 'zh', readonly string[]>> = {
  lo: [],
  zh: ['dictLangEn'],
};

describe('each language put together', () => {
  it.each([
    ['en', AppL10nEn],
    ['lo', AppL10nLo],
    ['zh', AppL10nZh],
  ] as const)('gives %s as its own class, loaded fresh', async (language, kind) => {
    const l10n = await appL10nLanguages[language]();
    expect(l10n).toBeInstanceOf(kind);
    expect(l10n.localeName).toBe(language);
  });

  it.each([
    ['en', new AppL10nEn(), appL10nEnParts],
    ['lo', new AppL10nLo(), appL10nLoParts],
    ['zh', new AppL10nZh(), appL10nZhParts],
  ] as const)('gives each %s text in one place only', (_language, shared, parts) => {
    const given = [
      ...textsOf(shared as unknown as AppL10n).keys(),
      ...parts.flatMap((part) => Object.keys(part)),
    ];
    expect(given.filter((name, i) => given.indexOf(name) !== i)).toEqual([]);
  });

  it('gives every text in every language, each a text or a function of its arguments', async () => {
    const [en, lo, zh] = await Promise.all(
      (['en', 'lo', 'zh'] as const).map(async (language) =>
        textsOf(await appL10nLanguages[language]()),
      ),
    );
    expect(en!.size).toBeGreaterThan(600);
    for (const other of [lo!, zh!]) {
      expect([...other.keys()].sort()).toEqual([...en!.keys()].sort());
      for (const [name, text] of other)
        expect([name, typeof text]).toEqual([name, typeof en!.get(name)]);
    }
  });

  it.each(['lo', 'zh'] as const)('leaves no English among the %s texts', async (language) => {
    const l10n = await appL10nLanguages[language]();
    // A counted or filled-in text, with 2 for each of its arguments.
    const written = [...textsOf(l10n)].map(([name, text]): [string, unknown] => [
      name,
      typeof text === 'function'
        ? (text as (...args: unknown[]) => unknown).apply(l10n, Array(text.length).fill(2))
        : text,
    ]);
    const english = written
      .filter(([name, text]) => typeof text === 'string' && name !== 'localeName')
      .filter(([name]) => !sameInEveryLanguage[language].includes(name))
      .filter(([, text]) => /[A-Za-z]{2,}/.test((text as string).replace(writtenAlike, '')))
      .map(([name]) => name);
    expect(english).toEqual([]);
  });
});
