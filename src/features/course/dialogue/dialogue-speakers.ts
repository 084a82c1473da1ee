import type { DialogueTurn } from '#/domain/dialogue-turn.ts';

/** The speakers of a dialogue: each role of a non-narrator turn, numbered by first appearance. */
export function dialogueSpeakers(turns: readonly DialogueTurn[]): ReadonlyMap<string, number> {
  const speakers = new Map<string, number>();
  for (const turn of turns) {
    if (!turn.narrator && !speakers.has(turn.role)) speakers.set(turn.role, speakers.size);
  }
  return speakers;
}

/** The avatar letter of a speaker: A for the first, B for the second …; none from the 27th. */
export function speakerLetter(index: number): string {
  return index < 26 ? String.fromCharCode(65 + index) : '';
}

/**
 * Whether the page offers its Lao and translation switches: when a turn has a translation, looking
 * only at the speakers' turns when there are any.
 */
export function hasDialogueTranslation(turns: readonly DialogueTurn[]): boolean {
  const spoken = turns.filter((turn) => !turn.narrator);
  return (spoken.length > 0 ? spoken : turns).some(
    (turn) => turn.translation !== undefined && turn.translation !== '',
  );
}
