import { atom } from '#/core/providers/index.ts';

/** Whether consent to the legal documents is asked at all. */
export const legalRequiredProvider = atom(() => true);
legalRequiredProvider.debugLabel = 'legalRequiredProvider';
