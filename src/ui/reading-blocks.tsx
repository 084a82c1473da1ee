import { pageTextMeasure } from './measure-text-width.ts';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuSize } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import { readingLayout, readingSizes, readingStyles, type ReadingInput } from './reading-layout.ts';
import styles from './reading-blocks.module.css';
import { ToneCurve } from './tone-curve.tsx';
import { useBoxWidth } from './use-box-width.ts';
import { useLaoFontReady } from './use-lao-font-ready.ts';

/**
 * A Lao text drawn syllable by syllable, each with its tone curve above and its romanisation
 * below, wrapping like words; a text without spaces shrinks to fit its line. When the syllables
 * do not spell the text, the text is drawn whole with the readings under it.
 */
export function ReadingBlocks(input: ReadingInput) {
  // Measured again once the Lao face is there.
  useLaoFontReady();
  const [box, width] = useBoxWidth<HTMLDivElement>();
  const { text, lao } = input;
  const layout = readingLayout(input, width, pageTextMeasure);
  const sizes = readingSizes(lao);

  if (layout.form === 'plain') {
    return (
      <div ref={box} className={styles.plain} data-testid="reading-line">
        <MuLaoText
          text={text}
          lao={lao}
          laoSize={sizes.f * layout.scale}
          size={MuSize.md}
          weight={400}
          color={muVar.fg}
        />
        {layout.readings !== '' && (
          <span style={readingStyles.roman(layout.readingSize, muVar.fg2)}>{layout.readings}</span>
        )}
      </div>
    );
  }

  const c = layout.rowScale;
  const curve = sizes.curve * c;
  const digits = sizes.digits(c);
  return (
    <div
      ref={box}
      className={styles.blocks}
      style={{ columnGap: layout.spacing }}
      data-testid="reading-line"
    >
      {layout.blocks.map((block, i) => (
        <div
          key={i}
          className={styles.block}
          style={{
            width: block.width,
            marginLeft: block.spaced ? sizes.wordGap * layout.scale : undefined,
          }}
        >
          {layout.curveRow && (
            <div
              className={styles.curveRow}
              style={{ height: Math.max(curve * 0.7, digits * 1.3) }}
            >
              {block.syl.pitch !== '' && (
                <>
                  <ToneCurve
                    contour={block.syl.pitch}
                    color={muVar.cta}
                    width={curve}
                    height={curve * 0.7}
                    strokeWidth={1.75}
                  />
                  <span style={readingStyles.digits(digits, muVar.fg2)}>{block.syl.pitch}</span>
                </>
              )}
            </div>
          )}
          <span lang="lo" style={readingStyles.lao(lao, sizes.f * layout.scale, muVar.fg)}>
            {block.syl.text}
          </span>
          {layout.romanRow && (
            <span className={styles.roman} style={readingStyles.roman(sizes.roman * c, muVar.fg2)}>
              {block.syl.rom}
            </span>
          )}
        </div>
      ))}
    </div>
  );
}
