/*
 * Checks how an article summary is read and how its length turns into minutes. The character count
 * comes from a nested size object and is 0 when that is unusable.
 */
import { describe, expect, it } from 'vitest';
import { ArticleBrief } from './article-brief.ts';

const brief = (value: object) => ArticleBrief.fromJson(value) as ArticleBrief;

describe('ArticleBrief', () => {
  it.each<[string, object, number]>([
    ['no size', {}, 0],
    ['chars as digits', { size: { chars: '1500' } }, 1500],
    ['chars real', { size: { chars: 99.9 } }, 99],
    ['size a number', { size: 1500 }, 0],
    ['size a list', { size: [{ chars: 1500 }] }, 0],
  ])('chars: %s', (_name, value, chars) => {
    expect(brief(value).chars).toBe(chars);
  });

  it('reads its texts by the text rule', () => {
    expect(brief({ id: 4, title: null, summary: true, category: 'x' })).toEqual({
      id: '4',
      title: '',
      summary: 'true',
      chars: 0,
    });
    expect(ArticleBrief.fromJson('article')).toBeUndefined();
  });

  it.each<[string, number, number]>([
    ['Tones', 0, 0],
    ['Tones', -5, 0],
    ['Tones', 100, 1],
    ['Tones', 1500, 1],
    ['Tones', 1800, 2],
    ['Tones', 3000, 3],
    ['Tones', 4000, 3],
    ['声调', 450, 2],
    ['声调', 299, 1],
    ['Lao 声', 1500, 5],
    ['ສຽງ', 1800, 2],
  ])('minutes under %j for %d characters', (title, chars, minutes) => {
    // 4000 characters under a Latin title give 4000 / 6 / 200 = 3.33, so 3 minutes; 450 under 声调
    // give 450 / 300 = 1.5, which rounds up to 2. A single Chinese character in a mixed title
    // selects the rate of 300.
    expect(ArticleBrief.minutes({ id: 'a', title, summary: '', chars })).toBe(minutes);
  });
});
