import { expect, it } from 'vitest';
import { changeTo } from './change-to.ts';

it.each([
  ['ຂ້້ອຍ ສະບາຍດີ', 'ຂ້້ອຍ', 'ຂ້ອຍ', 'ຂ້ອຍ ສະບາຍດີ'],
  ['ຂ້້ອຍ ຂ້້ອຍ', 'ຂ້້ອຍ', 'ຂ້ອຍ', 'ຂ້ອຍ ຂ້້ອຍ'],
  ['ສະບາຍດີ', 'ຂ້້ອຍ', 'ຂ້ອຍ', 'ສະບາຍດີ'],
  ['ສະບາຍດີ', '', 'ຂ້ອຍ', 'ສະບາຍດີ'],
  ['a$&b', '$&', '$1', 'a$1b'],
])('in %j, %j becomes %j: %j', (text, segment, suggest, changed) => {
  expect(changeTo(text, segment, suggest)).toBe(changed);
});
