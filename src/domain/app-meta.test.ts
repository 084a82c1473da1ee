/*
 * Checks how a server document becomes an AppMeta, with each table case pairing a JSON fragment
 * with the members it must produce. The fragments are parsed from text first, so values arrive as
 * they would in a real document. One test pins the complete default record, which lets the tables
 * compare just the members a case is about. No case expects a throw: unusable input ends in a
 * default, an empty collection or undefined.
 */
import { describe, expect, it } from 'vitest';
import { AppMeta } from './app-meta.ts';

/**
 * Going through JSON text limits the cases to values JSON can carry, so undefined or NaN cannot
 * slip in.
 */
const read = (json: string) => AppMeta.fromJson(JSON.parse(json));

describe('AppMeta.fromJson', () => {
  it('gives the defaults for a document without known members', () => {
    // The whole record is compared here, so a new member with a default has to be added to this
    // list. toEqual treats a member set to undefined like an absent one, so the undefined entries
    // would also pass if the reader left those members out.
    const expected: AppMeta = {
      videoPrefer: 'external',
      capabilities: [],
      ads: new Map(),
      admob: undefined,
      dailyGoalDefault: undefined,
      speakMinHits: 1,
      stampComboMin: 5,
      stampPerfectMin: 5,
      streakMilestones: [7, 30, 100],
      quizPassRate: 60,
      googleWebClientId: undefined,
      googleIosClientId: undefined,
      appleEnabled: false,
      facebookEnabled: false,
      facebookAppId: undefined,
    };
    // The first two are objects without usable members; the last four are no objects at all.
    // Reading members off null, a list, a string or a number has to give nothing rather than
    // throw.
    for (const document of [{}, { server: { version: '1' } }, null, [], 'meta', 3]) {
      expect(AppMeta.fromJson(document)).toEqual(expected);
    }
    // The constant comes from the same reader run on an empty object, so both must agree.
    expect(AppMeta.defaults).toEqual(expected);
  });

  // Several numeric cases sit on both sides of a bound: min_hits 8 is kept and 9 falls back to 1,
  // pass_rate 100 is kept and 101 falls back to 60. One bad milestone rejects the whole list, so
  // [7, 0] gives [7, 30, 100] and not [7].
  it.each<[string, string, Partial<AppMeta>]>([
    ['min_hits 0 accepted', '{"speak": {"min_hits": 0}}', { speakMinHits: 0 }],
    ['min_hits 8 accepted', '{"speak": {"min_hits": 8}}', { speakMinHits: 8 }],
    ['min_hits 9', '{"speak": {"min_hits": 9}}', { speakMinHits: 1 }],
    ['min_hits as a string', '{"speak": {"min_hits": "3"}}', { speakMinHits: 1 }],
    ['min_hits 2.5', '{"speak": {"min_hits": 2.5}}', { speakMinHits: 1 }],
    ['speak not an object', '{"speak": [3]}', { speakMinHits: 1 }],
    ['pass_rate 100', '{"quiz": {"pass_rate": 100}}', { quizPassRate: 100 }],
    ['pass_rate 0', '{"quiz": {"pass_rate": 0}}', { quizPassRate: 60 }],
    ['pass_rate 101', '{"quiz": {"pass_rate": 101}}', { quizPassRate: 60 }],
    ['combo_min 0', '{"stamps": {"combo_min": 0}}', { stampComboMin: 5 }],
    ['combo_min 1', '{"stamps": {"combo_min": 1}}', { stampComboMin: 1 }],
    ['combo_min unbounded', '{"stamps": {"combo_min": 100000}}', { stampComboMin: 100000 }],
    ['perfect_min -1', '{"stamps": {"perfect_min": -1}}', { stampPerfectMin: 5 }],
    ['daily goal 0', '{"daily_goal_default": 0}', { dailyGoalDefault: undefined }],
    ['daily goal 15', '{"daily_goal_default": 15}', { dailyGoalDefault: 15 }],
    ['daily goal null', '{"daily_goal_default": null}', { dailyGoalDefault: undefined }],
    [
      'milestones sorted, distinct',
      '{"stamps": {"streak_milestones": [30, 7, 30, 365]}}',
      {
        streakMilestones: [7, 30, 365],
      },
    ],
    [
      'milestones with 0',
      '{"stamps": {"streak_milestones": [7, 0]}}',
      {
        streakMilestones: [7, 30, 100],
      },
    ],
    [
      'milestones empty',
      '{"stamps": {"streak_milestones": []}}',
      {
        streakMilestones: [7, 30, 100],
      },
    ],
    ['milestone 3650', '{"stamps": {"streak_milestones": [3650]}}', { streakMilestones: [3650] }],
    [
      'milestone 3651',
      '{"stamps": {"streak_milestones": [3651]}}',
      {
        streakMilestones: [7, 30, 100],
      },
    ],
    [
      'milestone as a string',
      '{"stamps": {"streak_milestones": [7, "30"]}}',
      {
        streakMilestones: [7, 30, 100],
      },
    ],
    [
      'milestones not a list',
      '{"stamps": {"streak_milestones": {"a": 7}}}',
      {
        streakMilestones: [7, 30, 100],
      },
    ],
    ['video_prefer internal', '{"video_prefer": "internal"}', { videoPrefer: 'internal' }],
    [
      'video_prefer member_internal',
      '{"video_prefer": "member_internal"}',
      {
        videoPrefer: 'member_internal',
      },
    ],
    ['video_prefer in capitals', '{"video_prefer": "Internal"}', { videoPrefer: 'external' }],
    [
      'capabilities as text forms',
      '{"capabilities": ["offline", null, 3, true]}',
      {
        capabilities: ['offline', 'null', '3', 'true'],
      },
    ],
    ['capabilities not a list', '{"capabilities": "offline"}', { capabilities: [] }],
  ])('%s', (_name, json, expected) => {
    // toMatchObject ignores members the case does not name, but an array it does name must match
    // in full length and order, so a surplus milestone or capability would fail.
    expect(read(json)).toMatchObject(expected);
  });

  it('keeps only boolean ad slots and reads the ads settings beside them', () => {
    // The string "true" under dict is dropped because it is not a boolean. The admob object is
    // left out of the slots for the same reason, yet it is read separately as settings.
    const meta = read(
      '{"ads": {"home": true, "dict": "true", "result": false, "admob": {"enabled": true}}}',
    );
    expect(meta.ads).toEqual(
      new Map([
        ['home', true],
        ['result', false],
      ]),
    );
    expect(AppMeta.adEnabled(meta, 'home')).toBe(true);
    // dict was dropped while result was stored as false; both must answer false, as must articles,
    // which the document lacks.
    expect(AppMeta.adEnabled(meta, 'dict')).toBe(false);
    expect(AppMeta.adEnabled(meta, 'result')).toBe(false);
    expect(AppMeta.adEnabled(meta, 'articles')).toBe(false);
    // A slot named like an inherited object method must not count as present; the Map lookup finds
    // only keys that were set.
    expect(AppMeta.adEnabled(meta, 'toString')).toBe(false);
    expect(meta.admob?.enabled).toBe(true);
    // With a list in place of the ads object there is no admob member to read.
    expect(read('{"ads": ["home"]}').admob).toBeUndefined();
  });

  // Google ids need enabled to be true and some text left after trimming. Between two spellings of
  // a member, null counts as absent but a wrong type does not: iosClientId 5 gives undefined
  // although ios_client_id holds "b".
  it.each<[string, string, Partial<AppMeta>]>([
    [
      'Google id trimmed',
      '{"auth": {"google": {"enabled": true, "web_client_id": "  web.id  "}}}',
      { googleWebClientId: 'web.id', googleIosClientId: undefined },
    ],
    [
      'Google without enabled',
      '{"auth": {"google": {"web_client_id": "web.id", "iosClientId": "ios"}}}',
      { googleWebClientId: undefined, googleIosClientId: undefined },
    ],
    [
      'Google id of blanks',
      '{"auth": {"google": {"enabled": true, "web_client_id": "   "}}}',
      { googleWebClientId: undefined },
    ],
    [
      'iOS id, camel case first',
      '{"auth": {"google": {"enabled": true, "iosClientId": " a ", "ios_client_id": "b"}}}',
      { googleIosClientId: 'a' },
    ],
    [
      'iOS id, snake case when camel is null',
      '{"auth": {"google": {"enabled": true, "iosClientId": null, "ios_client_id": "b"}}}',
      { googleIosClientId: 'b' },
    ],
    [
      'iOS id not a string',
      '{"auth": {"google": {"enabled": true, "iosClientId": 5, "ios_client_id": "b"}}}',
      { googleIosClientId: undefined },
    ],
    [
      'Facebook id as a number',
      '{"auth": {"facebook": {"enabled": true, "app_id": 1234567}}}',
      { facebookEnabled: true, facebookAppId: '1234567' },
    ],
    [
      'Facebook appId of one blank',
      '{"auth": {"facebook": {"enabled": true, "appId": " "}}}',
      { facebookEnabled: false, facebookAppId: undefined },
    ],
    [
      'Facebook appId when app_id is null',
      '{"auth": {"facebook": {"enabled": true, "app_id": null, "appId": " 99 "}}}',
      { facebookEnabled: true, facebookAppId: '99' },
    ],
    [
      'Facebook not enabled',
      '{"auth": {"facebook": {"enabled": "true", "app_id": "1"}}}',
      { facebookEnabled: false, facebookAppId: undefined },
    ],
    ['Facebook as a flag', '{"auth": {"facebook": true}}', { facebookEnabled: false }],
    ['Apple enabled', '{"auth": {"apple": {"enabled": true}}}', { appleEnabled: true }],
    ['Apple as a flag', '{"auth": {"apple": true}}', { appleEnabled: false }],
    ['auth a list', '{"auth": [{"apple": {"enabled": true}}]}', { appleEnabled: false }],
  ])('%s', (_name, json, expected) => {
    // The Facebook cases that carry an id check the flag and the id together, because the flag
    // follows from the id: a blank appId turns it off even though the document says enabled is
    // true.
    expect(read(json)).toMatchObject(expected);
  });
});
