import { matchRoutes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { matchMuRoute } from '#/core/router/route-match.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import { muRouteTable } from './mu-route-table.tsx';

describe('each id is one segment that the route table gives back unchanged', () => {
  const routes = muRouteTable();
  /** The route a path lands on, and the parameters and query its page reads. */
  const land = (path: string) => {
    const url = new URL(path, 'https://app.invalid');
    const route = matchMuRoute(routes, url.pathname);
    const match = route && matchRoutes([{ path: route.path }], url.pathname)?.[0];
    return { route: route?.path, params: match?.params, l: url.searchParams.get('l') };
  };

  it.each([['a/b'], ['why?'], ['#3'], ['100%'], ['ສະບາຍດີ'], ['a b+c'], ['.x']])('%j', (id) => {
    expect(land(MuRoutes.course(id))).toEqual({
      route: '/learn/course/:cid',
      params: { cid: id },
      l: null,
    });
    expect(land(MuRoutes.courseAt(id, id))).toMatchObject({ params: { cid: id }, l: id });
    expect(land(MuRoutes.lesson(id, id))).toEqual({
      route: '/learn/course/:cid/lesson/:lid',
      params: { cid: id, lid: id },
      l: null,
    });
    expect(land(MuRoutes.section(id, id, id))).toMatchObject({
      route: '/learn/course/:cid/lesson/:lid/section/:sid',
      params: { cid: id, lid: id, sid: id },
    });
    expect(land(MuRoutes.article(id))).toMatchObject({ params: { aid: id } });
  });
});
