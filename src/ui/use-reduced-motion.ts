import { MuMotion } from './mu-motion.ts';
import { useMediaQuery } from './use-media-query.ts';

/** Whether the platform asks for reduced motion, following changes of the setting. */
export const useReducedMotion = (): boolean => useMediaQuery(MuMotion.query);
