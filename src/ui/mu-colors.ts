/** The 30 palette members, in their fixed order: lists and interpolation pair colours by position. */
export const muColorNames = [
  'page',
  'bg',
  'sunk',
  'badgeBg',
  'fg',
  'fg2',
  'fg3',
  'ink',
  'line',
  'line2',
  'fg4',
  'cta',
  'ctaDeep',
  'ctaSoft',
  'onCta',
  'ok',
  'okDeep',
  'okSoft',
  'onOk',
  'bad',
  'badDeep',
  'badSoft',
  'onBad',
  'gold',
  'goldDeep',
  'goldSoft',
  'onGold',
  'coral',
  'teal',
  'scrim',
] as const;

export type MuColorName = (typeof muColorNames)[number];

/** A palette: every member is a CSS colour, "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export type MuColors = { readonly [K in MuColorName]: string };

/**
 * Frozen because this one object is shared: lerp can hand it back as its result, so a write to it
 * would reach every holder.
 */
const light: MuColors = Object.freeze({
  page: '#f6f4ef',
  bg: '#ffffff',
  sunk: '#efece4',
  badgeBg: '#e6e2d8',
  fg: '#1a1a1a',
  fg2: '#4e4c47',
  fg3: '#666259',
  ink: '#1a1a1a',
  line: '#e3e0d7',
  line2: '#c9c5ba',
  fg4: '#8c887d',
  cta: '#1f55d6',
  ctaDeep: '#153c9e',
  ctaSoft: '#e8eefc',
  onCta: '#ffffff',
  ok: '#0f7343',
  okDeep: '#0a5531',
  okSoft: '#e3f3ea',
  onOk: '#ffffff',
  bad: '#c2362f',
  badDeep: '#932520',
  badSoft: '#fbe9e7',
  onBad: '#ffffff',
  gold: '#ffc83d',
  goldDeep: '#d9a21a',
  goldSoft: '#fff4d6',
  onGold: '#1a1a1a',
  coral: '#ff6f5e',
  teal: '#25c2a0',
  scrim: 'rgba(0, 0, 0, 0.4)',
});

const dark: MuColors = Object.freeze({
  page: '#111110',
  bg: '#1b1b19',
  sunk: '#252522',
  badgeBg: '#2e2e2a',
  fg: '#f2f1ec',
  fg2: '#c9c7bf',
  fg3: '#9c9991',
  ink: '#f2f1ec',
  line: '#2f2e2a',
  line2: '#46443f',
  fg4: '#78756e',
  cta: '#8daeff',
  ctaDeep: '#5b7fd6',
  ctaSoft: '#1b2748',
  onCta: '#07122e',
  ok: '#58cb90',
  okDeep: '#2f9463',
  okSoft: '#12301f',
  onOk: '#06210f',
  bad: '#ff9088',
  badDeep: '#c9554d',
  badSoft: '#3a1b19',
  onBad: '#2b0709',
  gold: '#ffc83d',
  goldDeep: '#b88a12',
  goldSoft: '#3a2f12',
  onGold: '#1a1a1a',
  coral: '#ff8a7b',
  teal: '#3ddbb8',
  scrim: 'rgba(0, 0, 0, 0.6)',
});

/**
 * A colour taken apart for arithmetic: channels are whole numbers from 0 to 255 and alpha runs
 * from 0 to 1.
 */
interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/**
 * Takes exactly six digits in either case; "#fff" or an eight-digit colour does not match.
 */
const hexForm = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
/**
 * Expects one space after each comma, which is how format writes it, so a blended colour can be
 * parsed again.
 */
const rgbaForm = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/;

/**
 * Tries the hex form first and gives it alpha 1, then the rgba form. Any other string throws, so a
 * malformed colour stops a blend instead of spreading NaN through it.
 */
function parse(colour: string): Rgba {
  const hex = hexForm.exec(colour);
  if (hex) {
    return { r: parseInt(hex[1]!, 16), g: parseInt(hex[2]!, 16), b: parseInt(hex[3]!, 16), a: 1 };
  }
  const rgba = rgbaForm.exec(colour);
  if (rgba) return { r: +rgba[1]!, g: +rgba[2]!, b: +rgba[3]!, a: +rgba[4]! };
  throw new Error(`not a palette colour: ${colour}`);
}

function format({ r, g, b, a }: Rgba): string {
  // Full alpha goes back to hex, so opaque colours keep their form. The channels must be whole
  // here, as toString(16) would write out a fraction; lerpColour rounds them first.
  if (a >= 1) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  // Four decimals remove floating-point residue, and Number drops the trailing zeros, so "0.5000"
  // is written as 0.5.
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}

function lerpColour(from: string, to: string, t: number): string {
  const a = parse(from);
  const b = parse(to);
  // Rounds, then clamps, so a t outside 0..1 cannot leave the channel range. From 26 to 241 at 0.5
  // gives 133.5, which rounds to 134.
  const channel = (x: number, y: number) => Math.min(255, Math.max(0, Math.round(x + (y - x) * t)));
  const alpha = Math.min(1, Math.max(0, a.a + (b.a - a.a) * t));
  return format({ r: channel(a.r, b.r), g: channel(a.g, b.g), b: channel(a.b, b.b), a: alpha });
}

/**
 * The inverse of toList: the colour at index i goes to the name at index i. Only the length is
 * checked, not the form of the strings.
 */
function fromList(colours: readonly string[]): MuColors {
  if (colours.length !== muColorNames.length) {
    throw new Error(`a palette has ${muColorNames.length} colours, not ${colours.length}`);
  }
  return Object.freeze(
    Object.fromEntries(muColorNames.map((name, i) => [name, colours[i]!])) as MuColors,
  );
}

/**
 * Asks only that each of the names holds a string. Extra members are accepted, and a string that
 * is no colour passes here but makes parse throw later.
 */
function isPalette(value: unknown): value is MuColors {
  return (
    typeof value === 'object' &&
    value !== null &&
    muColorNames.every((name) => typeof (value as Record<string, unknown>)[name] === 'string')
  );
}

export const MuColors = {
  light,
  dark,
  /** The 30 colours in palette order. */
  toList(palette: MuColors): readonly string[] {
    return muColorNames.map((name) => palette[name]);
  },
  fromList,
  /** Position-by-position interpolation; anything that is not a palette leaves `from` as it is. */
  lerp(from: MuColors, other: unknown, t: number): MuColors {
    if (!isPalette(other)) return from;
    // Builds a new frozen palette even at t = 0, so equal ends are equal by value and not by
    // identity.
    return fromList(muColorNames.map((name) => lerpColour(from[name], other[name], t)));
  },
};
