import { describe, expect, it } from 'vitest';
import { noticeParagraphs, noticePreview } from './notice-body.ts';

describe('a notice body', () => {
  it.each([
    ['two lines parted by an empty line', 'One\n\nTwo', ['One', 'Two'], 'One Two'],
    ['two lines parted by a single line feed', 'One\nTwo', ['One\nTwo'], 'One Two'],
    ['an empty line holding spaces and tabs', 'One\n \t \nTwo', ['One', 'Two'], 'One Two'],
    ['many empty lines', 'One\n\n\n\nTwo  three', ['One', 'Two  three'], 'One Two three'],
    ['a line of spaces alone', '  \n\n  ', [], ''],
  ])('with %s', (_name, body, paragraphs, preview) => {
    expect(noticeParagraphs(body)).toEqual(paragraphs);
    expect(noticePreview(body)).toBe(preview);
  });
});
