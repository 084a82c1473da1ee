/*
 * Turns the server's meta document, an unknown JSON value, into a complete record. The reader
 * picks the nested objects apart and hands the raw values to small rules that either accept them
 * or substitute a default, an empty collection or undefined. One bad value therefore does not
 * spoil unrelated members. The same reader run on an empty object yields the defaults, so the two
 * cannot drift apart.
 */
import { AdmobMeta } from './admob-meta.ts';
import { isJsonObject, member } from './json.ts';
import { flag, strictInt, textForm, trimmedText } from './reading-rules.ts';

/** The switches and tuning values the server sets for every installation. */
export interface AppMeta {
  /**
   * One of 'external', 'internal' or 'member_internal', although the type is wider.
   */
  readonly videoPrefer: string;
  readonly capabilities: readonly string[];
  /** Per-slot switch of native ads ("home", "catalog", "result", "review", "dict", "articles"). */
  readonly ads: ReadonlyMap<string, boolean>;
  readonly admob: AdmobMeta | undefined;
  /**
   * At least 1 when set; undefined means the server gave no usable goal.
   */
  readonly dailyGoalDefault: number | undefined;
  readonly speakMinHits: number;
  readonly stampComboMin: number;
  readonly stampPerfectMin: number;
  /**
   * Not empty, ascending, without duplicates, each from 1 to 3650.
   */
  readonly streakMilestones: readonly number[];
  /** Percent of correct answers at which practice counts as passed. */
  readonly quizPassRate: number;
  readonly googleWebClientId: string | undefined;
  readonly googleIosClientId: string | undefined;
  readonly appleEnabled: boolean;
  /**
   * True exactly when facebookAppId is defined.
   */
  readonly facebookEnabled: boolean;
  readonly facebookAppId: string | undefined;
}

/**
 * Handed out as is to every record that falls back to it, so it must not be changed. It also has
 * to be initialised before AppMeta.defaults runs the reader at module load.
 */
const defaultMilestones: readonly number[] = [7, 30, 100];

function intWithin(value: unknown, min: number, max: number, fallback: number): number {
  const int = strictInt(value);
  // Both bounds are inclusive, and the explicit check against undefined keeps a valid 0, as
  // min_hits allows.
  return int !== undefined && int >= min && int <= max ? int : fallback;
}

function videoPrefer(value: unknown): string {
  return value === 'internal' || value === 'member_internal' ? value : 'external';
}

function capabilities(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.map(textForm) : [];
}

function adSlots(ads: unknown): ReadonlyMap<string, boolean> {
  const slots = new Map<string, boolean>();
  if (!isJsonObject(ads)) return slots;
  for (const [slot, on] of Object.entries(ads)) {
    // Skipping other types also keeps the nested admob object out of the slots.
    if (typeof on === 'boolean') slots.set(slot, on);
  }
  return slots;
}

/** Used only when every item is an integer from 1 to 3650; then distinct and ascending. */
function streakMilestones(value: unknown): readonly number[] {
  if (!Array.isArray(value) || value.length === 0) return defaultMilestones;
  const days: number[] = [];
  for (const item of value) {
    const day = strictInt(item);
    // One bad item discards the whole list instead of being left out.
    if (day === undefined || day < 1 || day > 3650) return defaultMilestones;
    days.push(day);
  }
  // [30, 7, 30, 365] becomes [7, 30, 365]. Without the comparator, sort would compare the numbers
  // as text and put 365 before 7.
  return [...new Set(days)].sort((a, b) => a - b);
}

function nonEmpty(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/**
 * 0, false and blank text count as present, so they stop a fallback to the other spelling of a
 * member.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function facebookAppId(facebook: unknown): string {
  if (member(facebook, 'enabled') !== true) return '';
  const appId = member(facebook, 'app_id');
  const fallbackId = member(facebook, 'appId');
  // A blank app_id ends here as empty text; appId is not tried after it.
  if (present(appId)) return textForm(appId).trim();
  if (present(fallbackId)) return textForm(fallbackId).trim();
  return '';
}

function googleIosClientId(google: unknown): string {
  const camel = member(google, 'iosClientId');
  return trimmedText(present(camel) ? camel : member(google, 'ios_client_id'));
}

function fromJson(value: unknown): AppMeta {
  const ads = member(value, 'ads');
  const stamps = member(value, 'stamps');
  const auth = member(value, 'auth');
  const google = member(auth, 'google');
  // The string "true" is not enough and leaves both client ids undefined.
  const googleOn = member(google, 'enabled') === true;
  // Read once, so the flag and the id built from it below cannot disagree.
  const fbAppId = facebookAppId(member(auth, 'facebook'));
  const dailyGoal = strictInt(member(value, 'daily_goal_default'));
  return {
    videoPrefer: videoPrefer(member(value, 'video_prefer')),
    capabilities: capabilities(member(value, 'capabilities')),
    ads: adSlots(ads),
    admob: AdmobMeta.fromJson(member(ads, 'admob')),
    dailyGoalDefault: dailyGoal !== undefined && dailyGoal >= 1 ? dailyGoal : undefined,
    speakMinHits: intWithin(member(member(value, 'speak'), 'min_hits'), 0, 8, 1),
    stampComboMin: intWithin(member(stamps, 'combo_min'), 1, Infinity, 5),
    stampPerfectMin: intWithin(member(stamps, 'perfect_min'), 1, Infinity, 5),
    streakMilestones: streakMilestones(member(stamps, 'streak_milestones')),
    quizPassRate: intWithin(member(member(value, 'quiz'), 'pass_rate'), 1, 100, 60),
    googleWebClientId: googleOn
      ? nonEmpty(trimmedText(member(google, 'web_client_id')))
      : undefined,
    googleIosClientId: googleOn ? nonEmpty(googleIosClientId(google)) : undefined,
    appleEnabled: flag(member(member(auth, 'apple'), 'enabled')),
    facebookEnabled: fbAppId !== '',
    facebookAppId: nonEmpty(fbAppId),
  };
}

export const AppMeta = {
  /** Never fails: anything missing, mistyped or out of bounds takes its default. */
  fromJson,

  /** What consumers use while the server's meta document has not been read. */
  defaults: fromJson({}),

  /** Whether the server lets the ad slot named `slot` show an ad. */
  adEnabled(meta: AppMeta, slot: string): boolean {
    // An unknown slot gives undefined, which has to count as off.
    return meta.ads.get(slot) === true;
  },
};
