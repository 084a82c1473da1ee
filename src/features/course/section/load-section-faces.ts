import { loadLaoFace } from '#/ui/lao-font.ts';

/** The Lao face a section's words are drawn in, which the pages before it rarely use. */
export const loadSectionFaces = (): Promise<void> => loadLaoFace(600);
