import type { LegalKind } from '#/core/legal/legal-kind.ts';
import { encodeFormComponent, encodeUriComponent } from './form-component.ts';

const account = '/account';
const learn = '/learn';
const review = '/review';
const dict = '/dict';
const me = '/me';
const notices = `${me}/notices`;
const course = `${learn}/course/:cid`;
const lesson = `${course}/lesson/:lid`;

/**
 * The route table's path patterns of the pages whose paths carry ids or a query; a parameter
 * begins with a colon and is one segment. `MuRoutes` fills them in.
 */
export const MuPatterns = {
  course,
  lesson,
  section: `${lesson}/section/:sid`,
  /** The full page of a dictionary entry, whose key and homograph are in the query. */
  entry: `${dict}/entry`,
  article: `${dict}/article/:aid`,
  letter: `${dict}/letter/:id`,
  notice: `${notices}/:nid`,
  legal: '/legal/:kind',
  /** Any page of the account: sign-in, security, deletion, offline courses. */
  accountPage: `${account}/:page`,
} as const;

/** `pattern` with each parameter replaced by its value, percent-encoded as one segment. */
function fill(pattern: string, values: Readonly<Record<string, string>>): string {
  return pattern.replace(/:(\w+)/g, (_whole, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`no value for :${name} of ${pattern}`);
    return encodeUriComponent(value);
  });
}

/**
 * The in-app paths that screens link to; the route table matches exactly these. Callers pass raw
 * ids: each becomes one percent-encoded segment here (or an encoded query value).
 */
export const MuRoutes = {
  /** Has no page of its own: the start-up redirect sends it on. */
  root: '/',
  boot: '/boot',
  mode: '/mode',
  welcome: '/welcome',
  learn,
  courses: `${learn}/courses`,
  review,
  /** The words put into review outside a course, over the whole shell. */
  reviewList: `${review}/list`,
  dict,
  /** The Dictionary tab's segments as pages of their own, each opened at one segment. */
  alphabet: `${dict}/alphabet`,
  textCheck: `${dict}/parse`,
  articles: `${dict}/articles`,
  translate: `${dict}/translate`,
  me,
  settings: `${me}/settings`,
  about: `${me}/about`,
  /** The dictionary's sources that need a credit. */
  attribution: `${me}/attribution`,
  /** The licences of the open-source packages bundled into the app. */
  licenses: `${me}/licenses`,
  /** The stamp book, under the Me tab; Today's week strip opens it too. */
  stamps: `${me}/stamps`,
  notices,
  course: (cid: string) => fill(MuPatterns.course, { cid }),
  courseAt: (cid: string, lid: string) => `${MuRoutes.course(cid)}?l=${encodeFormComponent(lid)}`,
  lesson: (cid: string, lid: string) => fill(MuPatterns.lesson, { cid, lid }),
  section: (cid: string, lid: string, sid: string) => fill(MuPatterns.section, { cid, lid, sid }),
  notice: (id: number) => fill(MuPatterns.notice, { nid: String(Math.trunc(id)) }),
  article: (aid: string) => fill(MuPatterns.article, { aid }),
  letter: (id: string) => fill(MuPatterns.letter, { id }),
  /** The full page of the entry with `key` and `homograph`. */
  entry: (key: string, homograph: number) =>
    `${MuPatterns.entry}?${new URLSearchParams({ k: key, h: String(homograph) }).toString()}`,
  legal: (kind: LegalKind) => fill(MuPatterns.legal, { kind }),
  /** The e-mail sign-in; `loginFrom` says which page opened it. */
  login: `${account}/login`,
  loginFrom: (from: 'welcome' | 'me') => `${MuRoutes.login}?from=${from}`,
  /** The login page opened on the e-mail step with `email` filled in. */
  loginWithEmail: (email: string) => `${MuRoutes.login}?email=${encodeFormComponent(email)}`,
  undoDeletion: `${account}/undo`,
  offline: `${account}/offline`,
  /** The sign-in methods, the synchronisation, logout and deletion. */
  security: `${account}/security`,
  deleteAccount: `${account}/delete`,
} as const;

/** The pages of the start-up gate: a learner is held on them until the start-up state lets go. */
export const gatePaths: ReadonlySet<string> = new Set([
  MuRoutes.boot,
  MuRoutes.mode,
  MuRoutes.welcome,
]);
