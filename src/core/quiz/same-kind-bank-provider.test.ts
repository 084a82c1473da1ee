import { describe, expect, it, vi } from 'vitest';
import type { VocabRow } from '#/core/review/apis/vocab-row.ts';
import { CourseDetail } from '#/domain/course-detail.ts';
import { sameKindBankOf } from './same-kind-bank-provider.ts';

const detail = CourseDetail.fromJson({
  id: '1',
  stages: [
    { id: 's1', lessons: [{ id: '11' }, { id: '12' }] },
    { id: 's2', lessons: [{ id: '13' }] },
  ],
}) as CourseDetail;

const row = (text: string, lessonId: string): VocabRow => ({
  text,
  lessonId,
  gloss: undefined,
  type: 'word',
  pos: 'n',
});
const rows = [row('ເຂົ້າ', '11'), row('ນ້ຳ', '13'), row('ເບຍ', '12'), row('ແຊບ', '')];

describe('sameKindBankOf', () => {
  it('holds the rows of the lessons up to this one, across stages, in the list order', async () => {
    expect((await sameKindBankOf(detail, '12', async () => rows))?.rows.map((r) => r.text)).toEqual(
      ['ເຂົ້າ', 'ເບຍ'],
    );
    expect((await sameKindBankOf(detail, '13', async () => rows))?.rows).toHaveLength(3);
  });

  it('has no bank for a lesson not in the course, without asking for the vocabulary', async () => {
    const vocab = vi.fn(async () => rows);
    expect(await sameKindBankOf(detail, '99', vocab)).toBeUndefined();
    expect(vocab).not.toHaveBeenCalled();
  });

  it('has no bank without rows, and lets a failed vocabulary through to the provider', async () => {
    expect(await sameKindBankOf(detail, '11', async () => [row('ນ້ຳ', '13')])).toBeUndefined();
    await expect(
      sameKindBankOf(detail, '11', () => Promise.reject(new Error('offline'))),
    ).rejects.toThrow();
  });
});
