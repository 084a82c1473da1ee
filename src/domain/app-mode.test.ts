/*
 * Checks that a mode is read tolerantly from JSON and survives being written and read again. Fixed
 * cases pin the handling of bad members, and a property test sends arbitrary JSON values through
 * the same cycle.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AppMode } from './app-mode.ts';

describe('AppMode.fromJson', () => {
  it('reads labels, course refs and feature flags tolerantly', () => {
    const mode = AppMode.fromJson(
      JSON.parse(`{
        "id": 3,
        "label": {"en": "Travel", "lo": 5, "zh": "旅行"},
        "desc": ["Travel"],
        "courses": ["basics", null, 7],
        "features": {"video": true, "quiz": "true", "speak": 1}
      }`),
    );
    // Bad entries fare differently by member: a label that is not text is dropped, a null course
    // is dropped while 7 becomes "7", and a feature other than true is kept as false.
    expect(mode).toEqual({
      id: '3',
      label: new Map([
        ['en', 'Travel'],
        ['zh', '旅行'],
      ]),
      desc: new Map(),
      courses: ['basics', '7'],
      features: new Map([
        ['video', true],
        ['quiz', false],
        ['speak', false],
      ]),
    });
  });

  it('gives the id "null" to a mode without one, and no record to a non-object', () => {
    expect(AppMode.fromJson({})?.id).toBe('null');
    for (const value of [null, [], 'mode', 1]) expect(AppMode.fromJson(value)).toBeUndefined();
  });

  it('picks its label for a locale', () => {
    const mode = AppMode.fromJson({ label: { 'zh-CN': '旅行', en: 'Travel' } });
    // zh-TW has no entry of its own, so the zh-CN text is expected; lo matches neither key and
    // gets the English one.
    expect(mode && AppMode.labelFor(mode, 'zh-TW')).toBe('旅行');
    expect(mode && AppMode.labelFor(mode, 'lo')).toBe('Travel');
  });

  it('writes its members in order and reads them back equal', () => {
    // JSON.parse makes __proto__ an ordinary own key, so that label entry must survive the round
    // trip too.
    const mode = AppMode.fromJson(
      JSON.parse(
        '{"id": "m", "label": {"en": "A", "__proto__": "p"}, "courses": ["c"], "features": {"x": true}}',
      ),
    );
    expect(mode).toBeDefined();
    if (mode === undefined) return;
    const written = AppMode.toJson(mode);
    expect(Object.keys(written)).toEqual(['id', 'label', 'desc', 'courses', 'features']);
    expect(AppMode.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(mode);
  });

  it('round-trips whatever it read', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), fc.jsonValue(), (label, courses, features) => {
        const mode = AppMode.fromJson({ id: 'm', label, desc: label, courses, features });
        // Returning false makes the property fail, so a missing mode cannot pass unnoticed.
        if (mode === undefined) return false;
        const stored = JSON.parse(JSON.stringify(AppMode.toJson(mode))) as unknown;
        expect(AppMode.fromJson(stored)).toEqual(mode);
        return true;
      }),
    );
  });
});
