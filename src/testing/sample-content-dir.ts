import { fileURLToPath } from 'node:url';

/** The sample server's own content folder. */
export const sampleContentDir = fileURLToPath(new URL('../../server/content/', import.meta.url));
