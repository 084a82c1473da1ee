import { describe, expect, it } from 'vitest';
import { sampleContentDir } from '#/testing/sample-content-dir.ts';
import { loadSampleContent } from '../content/sample-content.ts';
import { buildPack, paddingCourseId, paddingPartsCourseId } from './offline-packs.ts';

const content = loadSampleContent(sampleContentDir);

describe('buildPack', () => {
  it.each([
    { courseId: paddingCourseId, files: 1, changed: ['padding'], share: 1 },
    { courseId: paddingPartsCourseId, files: 10, changed: ['padding-0'], share: 0.1 },
    { courseId: '1', files: 153, changed: ['lesson-11-en', 'lesson-11-lo', 'lesson-11-zh-CN'] },
  ])(
    'a later revision of $courseId changes $changed of its $files files',
    ({ courseId, files, changed, share }) => {
      const [before, after] = [1, 2].map((revision) => buildPack(content, courseId, revision)!);
      expect(after!.files.size).toBe(files);
      const differ = [...after!.files.values()].filter(
        (file) => before!.files.get(file.fileId)?.sha256 !== file.sha256,
      );
      expect(differ.map((file) => file.fileId)).toEqual(changed);
      if (share !== undefined) {
        const bytes = (list: Iterable<{ bytes: Uint8Array }>) =>
          [...list].reduce((sum, file) => sum + file.bytes.byteLength, 0);
        expect(bytes(differ) / bytes(after!.files.values())).toBeCloseTo(share, 2);
        expect(bytes(after!.files.values())).toBe(32 * 1024 * 1024);
      }
    },
  );
});
