import { MuRoutes } from '#/core/router/mu-routes.ts';

/** The in-app path of an article's reader; the id becomes one encoded segment. */
export function articlePath(id: string): string {
  return MuRoutes.article(id);
}
