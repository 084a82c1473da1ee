import { createContext, useContext } from 'react';
import { useLocation, useNavigationType, type Location, type NavigationType } from 'react-router';

/** Where the browser is, and how it got there. */
export interface RouterPlace {
  readonly location: Location;
  readonly navigationType: NavigationType;
}

/**
 * The place as the app's router follows it. The router's own location context stays still, so
 * that a navigation does not draw again every page the tabs keep (each page reads its own
 * location); what follows the browser reads this instead.
 */
export const RouterPlaceContext = createContext<RouterPlace | undefined>(undefined);

/** The current place: the app's router's, or under another router (a test's) that router's own. */
export function useRouterPlace(): RouterPlace {
  const location = useLocation();
  const navigationType = useNavigationType();
  return useContext(RouterPlaceContext) ?? { location, navigationType };
}
