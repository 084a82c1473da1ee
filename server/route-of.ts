import type { Context } from 'hono';
import type { RouteName } from './faults.ts';

/** The bindings each port hands the app: Node's request pair plus which route it is. */
export interface RouteBindings {
  readonly route: RouteName;
}

/** Which route (port) a request came in on. */
export function routeOf(c: Context): RouteName {
  return (c.env as RouteBindings).route;
}
