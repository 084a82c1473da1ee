import { describe, expect, it } from 'vitest';
import { introPieces } from './intro-pieces.ts';

describe('introPieces', () => {
  it.each([
    [
      'a Lao label as a word looked up trimmed',
      'Say {{u:e1| ສະບາຍດີ }}.',
      [
        { kind: 'text', text: 'Say ' },
        { kind: 'word', text: ' ສະບາຍດີ ', lookup: 'ສະບາຍດີ' },
        { kind: 'text', text: '.' },
      ],
    ],
    ['a Latin label as text', '{{u:e1|hello}}', [{ kind: 'text', text: 'hello' }]],
    [
      'a unit without a label, or with an empty one, as nothing',
      'a{{u:e1}}b{{u:e2|}}',
      [
        { kind: 'text', text: 'a' },
        { kind: 'text', text: 'b' },
      ],
    ],
    ['a shown text with Lao as plain text', '{{s:ເຈົ້າ}}', [{ kind: 'text', text: 'ເຈົ້າ' }]],
    [
      'a marker left open as text',
      'a {{u:e1|ໄປ and on',
      [{ kind: 'text', text: 'a {{u:e1|ໄປ and on' }],
    ],
    ['the dotted circle as Lao', '{{u:v|◌າ}}', [{ kind: 'word', text: '◌າ', lookup: '◌າ' }]],
  ])('reads %s', (_name, intro, pieces) => {
    expect(introPieces(intro)).toEqual(pieces);
  });
});
