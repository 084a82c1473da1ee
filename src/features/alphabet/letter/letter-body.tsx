import { useState, useSyncExternalStore } from 'react';
import { AlphabetDoc, type LetterEntry } from '#/domain/alphabet-doc.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuListGroup } from '#/ui/mu-list-group.tsx';
import { MuListTile } from '#/ui/mu-list-tile.tsx';
import { MuScaleDown } from '#/ui/mu-scale-down.tsx';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { LetterRulesView } from '#/features/alphabet/rules/letter-rules-view.tsx';
import { StrokeDemo } from '#/features/alphabet/stroke-demo/stroke-demo.tsx';
import { StrokeDemoController } from '#/features/alphabet/stroke-demo/stroke-demo-controller.ts';
import { LetterSpeak } from './letter-speak.tsx';
import styles from './letter-page.module.css';

export interface LetterBodyProps {
  readonly doc: AlphabetDoc;
  readonly entry: LetterEntry;
  readonly gutter: number;
}

/** A found letter: glyph and recordings, reading and type, how to write it, tips and rules. */
export function LetterBody({ doc, entry, gutter }: LetterBodyProps) {
  const l10n = useL10n();
  const lang = l10n.localeName;
  const [controller] = useState(() => new StrokeDemoController());
  const ready = useSyncExternalStore(controller.listen, () => controller.ready);
  const label = AlphabetDoc.text(doc, entry.label, lang) ?? '';
  const tips = (AlphabetDoc.text(doc, entry.tip, lang) ?? '')
    .split('\n')
    .filter((line) => line.trim() !== '');
  const side = { paddingInline: gutter };
  return (
    <div className={styles.list} data-testid="letter-list">
      <div className={styles.head} style={side}>
        <div className={styles.glyph} aria-hidden="true" data-testid="letter-glyph">
          <MuScaleDown align="start">
            <MuLaoText text={entry.display} laoSize={150} height={1.35} color={muVar.fg} />
          </MuScaleDown>
        </div>
        <div className={styles.speak}>
          <LetterSpeak kind={entry.key} ch={entry.ch} />
        </div>
      </div>
      <MuSectionLabel title={l10n.letterPronunciation} side={gutter} />
      {(entry.ipa !== '' || label !== '') && (
        <MuListGroup margin={`0 ${gutter}px`}>
          {entry.ipa !== '' && (
            <MuListTile title={l10n.letterRomanization} trailing={entry.ipa} testId="letter-ipa" />
          )}
          {label !== '' && (
            <MuListTile
              title={l10n.letterType}
              trailing={label}
              wrapTrailing
              testId="letter-type"
            />
          )}
        </MuListGroup>
      )}
      <MuSectionLabel title={l10n.letterHowToWrite} side={gutter} />
      <div style={side}>
        {ready && (
          <MuTextLink
            label={l10n.letterReplay}
            onTap={() => controller.replay()}
            alignment="start"
            testId="letter-replay"
          />
        )}
        <StrokeDemo text={entry.ch} controller={controller} testId={`letter-demo-${entry.id}`} />
        <MuLaoText
          className={styles.caption}
          text={l10n.letterGridCaption}
          token={MuToken.cap}
          color={muVar.fg3}
          textAlign="center"
        />
      </div>
      {tips.length > 0 && (
        <>
          <MuSectionLabel title={l10n.letterTipsHeading} side={gutter} top={24} />
          <div className={styles.tips} style={side} data-testid="letter-tips">
            {tips.map((line, i) => (
              <MuLaoText key={i} text={line} token={MuToken.body} color={muVar.fg2} />
            ))}
          </div>
        </>
      )}
      <LetterRulesView entry={entry} texts={doc.texts} lang={lang} gutter={gutter} />
    </div>
  );
}
