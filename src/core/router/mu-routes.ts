import type { LegalKind } from '#/core/legal/legal-kind.ts';
import { encodeFormComponent, encodeUriComponent } from './form-component.ts';

const segment = encodeUriComponent;

/**
 * The in-app paths that screens link to; the route table matches exactly these. Callers pass raw
 * ids: each becomes one percent-encoded segment here (or the encoded query value of `l`).
 */
export const MuRoutes = {
  /** Has no page of its own: the start-up redirect sends it on. */
  root: '/',
  boot: '/boot',
  mode: '/mode',
  welcome: '/welcome',
  learn: '/learn',
  courses: '/learn/courses',
  review: '/review',
  /** The words put into review outside a course, over the whole shell. */
  reviewList: '/review/list',
  dict: '/dict',
  me: '/me',
  /** The licences of the open-source packages bundled into the app. */
  licenses: '/me/licenses',
  course: (cid: string) => `/learn/course/${segment(cid)}`,
  courseAt: (cid: string, lid: string) => `${MuRoutes.course(cid)}?l=${encodeFormComponent(lid)}`,
  lesson: (cid: string, lid: string) => `${MuRoutes.course(cid)}/lesson/${segment(lid)}`,
  section: (cid: string, lid: string, sid: string) =>
    `${MuRoutes.lesson(cid, lid)}/section/${segment(sid)}`,
  notice: (id: number) => `/me/notices/${Math.trunc(id)}`,
  /** The stamp book, under the Me tab; Today's week strip opens it too. */
  stamps: '/me/stamps',
  article: (aid: string) => `/dict/article/${segment(aid)}`,
  legal: (kind: LegalKind) => `/legal/${kind}`,
  /** The e-mail sign-in; `loginFrom` says which page opened it. */
  login: '/account/login',
  loginFrom: (from: 'welcome' | 'me') => `${MuRoutes.login}?from=${from}`,
  /** The login page opened on the e-mail step with `email` filled in. */
  loginWithEmail: (email: string) => `${MuRoutes.login}?email=${encodeFormComponent(email)}`,
  undoDeletion: '/account/undo',
  offline: '/account/offline',
} as const;

/** The pages of the start-up gate: a learner is held on them until the start-up state lets go. */
export const gatePaths: ReadonlySet<string> = new Set([
  MuRoutes.boot,
  MuRoutes.mode,
  MuRoutes.welcome,
]);
