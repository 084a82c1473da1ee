import { atom } from 'jotai';

/** Whether consent to the legal documents is asked at all. */
export const legalRequiredProvider = atom(() => true);
legalRequiredProvider.debugLabel = 'legalRequiredProvider';
