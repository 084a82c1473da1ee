import { createContext } from 'react';
import type { Location } from 'react-router';

/**
 * The router's current location. Pages are rendered at their own locations (a covered page
 * keeps the one it was opened at); this is where the browser is now. Whoever reads it draws
 * again on every navigation.
 */
export const CurrentLocationContext = createContext<Location | undefined>(undefined);

/**
 * Reads the router's current location when asked, for what needs it only to act (leaving a page),
 * so that it need not draw again on every navigation.
 */
export const CurrentLocationReaderContext = createContext<() => Location | undefined>(
  () => undefined,
);
