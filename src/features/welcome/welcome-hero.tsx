/*
 * Draws a fixed, purely decorative banner: two thin lines, a gold circle, a teal quarter and a row
 * of syllables, each with its tone curve, Lao script and romanisation. It takes no props and holds
 * no state, so the picture follows from the constants alone.
 */
import { MuGeoShape } from '#/ui/mu-geo-shape.tsx';
import { MuScaleDown } from '#/ui/mu-scale-down.tsx';
import { MuToneCurve } from '#/ui/mu-tone-curve.tsx';
import { MuSize, MuToken, muLaoStyle, muToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './welcome-page.module.css';

/**
 * The order is the order on screen. Both texts must stay unique: `lao` is the React key and
 * `roman` ends the test id, as in welcome-syllable-dii.
 */
const greeting = [
  { lao: 'ສະ', roman: 'sa', tone: '22' },
  { lao: 'ບາຍ', roman: 'baai', tone: '24' },
  { lao: 'ດີ', roman: 'dii', tone: '44' },
] as const;

/**
 * The line height stands after the spread, so 1.4 wins over one that muLaoStyle may set.
 */
const laoStyle = {
  ...muLaoStyle(MuSize.xl, muVar.onCta, { fontSize: 58, weight: 500 }),
  lineHeight: 1.4,
};
const romanStyle = muToken(MuToken.body, muVar.onCta, { weight: 500 });

/** The greeting banner: "sa baai dii" syllable by syllable with its tones, over flat shapes. */
export function WelcomeHero() {
  // aria-hidden covers the whole subtree, so screen readers skip the greeting and the shapes.
  return (
    <div className={styles.hero} aria-hidden="true" data-testid="welcome-hero">
      <div className={styles.heroLine} style={{ top: 67, height: 1.5, opacity: 0.3 }} />
      <div className={styles.heroLine} style={{ top: 102, height: 2, opacity: 0.5 }} />
      <div className={styles.heroCircle} data-testid="welcome-sun">
        <MuGeoShape kind="circle" color={muVar.gold} size={84} />
      </div>
      <div className={styles.heroQuarter}>
        <MuGeoShape kind="quarter" color={muVar.teal} size={64} rotation={90} />
      </div>
      <div className={styles.greeting}>
        <div className={styles.greetingFit}>
          <MuScaleDown>
            <div className={styles.syllables}>
              {greeting.map((syl) => (
                <div
                  key={syl.lao}
                  className={styles.syllable}
                  data-testid={`welcome-syllable-${syl.roman}`}
                >
                  <MuToneCurve contour={syl.tone} color={muVar.gold} />
                  <span style={{ ...laoStyle, marginTop: 2 }}>{syl.lao}</span>
                  <span style={{ ...romanStyle, opacity: 0.8 }}>{syl.roman}</span>
                </div>
              ))}
            </div>
          </MuScaleDown>
        </div>
      </div>
    </div>
  );
}
