import type { LegalDoc, LegalSection } from '#/core/legal/legal-doc.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuToken, muToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { LegalBullets } from './legal-bullets.tsx';
import { LegalText } from './legal-text.tsx';
import styles from './legal-page.module.css';

/** A heading that already starts with its number, in Arabic digits or Chinese numerals. */
const numbered = /^[0-9一二三四五六七八九十]+[、.．\s]/;

function Section({ section, number }: { section: LegalSection; number: number }) {
  return (
    <section className={styles.section}>
      {section.heading !== '' && (
        <h2 className={styles.heading}>
          {!numbered.test(section.heading) && (
            <span className={styles.number} style={muToken(MuToken.h3, muVar.fg, { weight: 700 })}>
              {number}
            </span>
          )}
          <MuLaoText
            className={styles.headingText}
            text={section.heading}
            token={MuToken.h3}
            weight={700}
            color={muVar.fg}
          />
        </h2>
      )}
      {section.paragraphs.map((block, i) =>
        typeof block === 'string' ? (
          <p key={i} className={styles.paragraph}>
            <LegalText text={block} />
          </p>
        ) : (
          <LegalBullets key={i} entries={block} />
        ),
      )}
    </section>
  );
}

export interface LegalDocViewProps {
  doc: LegalDoc;
  /** The note that this copy is the one kept on the device. */
  offlineNote: string | undefined;
}

/** A legal document drawn as text: title, meta lines, numbered sections. */
export function LegalDocView({ doc, offlineNote }: LegalDocViewProps) {
  const metaLines = offlineNote === undefined ? doc.meta : [...doc.meta, offlineNote];
  return (
    <article>
      <h1 className={styles.title}>
        <MuLaoText text={doc.title} token={MuToken.h1} lao={MuLao.m} color={muVar.fg} />
      </h1>
      {metaLines.map((line, i) => (
        <p key={i} className={styles.metaLine}>
          <MuLaoText text={line} token={MuToken.sub} color={muVar.fg3} />
        </p>
      ))}
      {doc.sections.map((section, i) => (
        <Section key={i} section={section} number={i + 1} />
      ))}
    </article>
  );
}
