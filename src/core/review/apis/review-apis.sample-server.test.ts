import { beforeAll, describe, expect, it } from 'vitest';
import { sampleServerFixture } from '#/testing/sample-server-fixture.ts';
import { testApiClient } from '#/testing/test-api-client.ts';
import { ReviewClipsApi } from './review-clips-api.ts';
import { ReviewVocabApi } from './review-vocab-api.ts';

// The review clients against the sample server, so that the endpoints and the readers agree.

const server = sampleServerFixture();
let vocab: ReviewVocabApi;
let clips: ReviewClipsApi;

beforeAll(() => {
  const { api } = testApiClient({ baseUrl: server.mainUrl });
  vocab = new ReviewVocabApi(api);
  clips = new ReviewClipsApi(api);
});

describe('the sample server', () => {
  it('lists the vocabulary of a course with lessons, kinds and glosses', async () => {
    const rows = await vocab.vocab('2', 'zh-CN');
    expect(rows.find((row) => row.text === 'ກ')).toEqual({
      text: 'ກ',
      gloss: 'k（中辅音）',
      lessonId: '21',
      type: 'letter',
      pos: undefined,
    });
    expect(rows.find((row) => row.text === 'ໄກ່')).toMatchObject({
      type: 'word',
      pos: 'n',
      lessonId: '21',
    });
  });

  it('tells a course that is there from one that is not', async () => {
    expect(await vocab.accessible('1', 'en')).toBe(true);
    await expect(vocab.vocab('no-such-course', 'en')).rejects.toThrow();
  });

  it('finds the clips of syllables, vowels and letters', async () => {
    expect(await clips.urls(['ກາ', '◌ູ', 'ງ', 'ບໍ່ມີສຽງ'])).toEqual(
      new Map([
        ['ກາ', '/app/v1/content/recordings/kaa/file'],
        ['◌ູ', '/app/v1/content/recordings/vowel-uu/file'],
        ['ງ', '/app/v1/content/recordings/letter-ngoo/file'],
      ]),
    );
  });
});
