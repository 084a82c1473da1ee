import { createContext } from 'react';
import type { Location } from 'react-router';

/**
 * The router's current location. Pages are rendered at their own locations (a covered page
 * keeps the one it was opened at); this is where the browser is now.
 */
export const CurrentLocationContext = createContext<Location | undefined>(undefined);
