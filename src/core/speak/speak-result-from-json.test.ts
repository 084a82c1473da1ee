import { expect, it } from 'vitest';
import type { JsonObject } from '#/domain/json.ts';
import { speakResultFromJson } from './speak-result-from-json.ts';

it.each<[string, JsonObject, ReturnType<typeof speakResultFromJson>]>([
  [
    'a whole reply',
    { ok: true, recognized: 'ສະບາຍດີ', pass: false, syllable_acc: 0.87, extra: 1 },
    { recognized: 'ສະບາຍດີ', pass: false, syllableAcc: 0.87 },
  ],
  ['an empty reply', {}, { recognized: '', pass: undefined, syllableAcc: undefined }],
  [
    'members of the wrong kind',
    { recognized: 12, pass: 'true', syllable_acc: '0.9' },
    { recognized: '', pass: undefined, syllableAcc: undefined },
  ],
  [
    'an accuracy given in percent',
    { recognized: 'ກາ', syllable_acc: 87.4 },
    { recognized: 'ກາ', pass: undefined, syllableAcc: 87.4 },
  ],
])('reads %s', (_name, reply, result) => {
  expect(speakResultFromJson(reply)).toEqual(result);
});
