import { describe, expect, it } from 'vitest';
import { writtenForm } from './written-form.ts';

describe('writtenForm', () => {
  it.each([
    ['ກຳ', [], 'ກໍາ', []],
    ['ນ້ຳ', [], 'ນໍ້າ', []],
    ['ຄ່ຳຄືນ', [], 'ຄໍ່າຄືນ', []],
    ['ກຳ', [0], 'ກໍາ', [0]],
    ['ນ້ຳກ', [3], 'ນໍ້າກ', [4]],
    ['ທຳນ້ຳ', [], 'ທໍານໍ້າ', []],
    ['ກ່ອນ', [], 'ກ່ອນ', []],
  ])('writes %s with placeholders %j as %s with %j', (text, at, written, moved) => {
    const form = writtenForm(text, new Set(at));
    expect(form.text).toBe(written);
    expect([...form.placeholders]).toEqual(moved);
  });
});
