import darkUrl from '#/assets/brand/produced-by-duva-dark.svg?no-inline';
import lightUrl from '#/assets/brand/produced-by-duva-light.svg?no-inline';
import { useMuTheme } from '#/core/theme/use-mu.ts';

// Fetched rather than inlined, so that the marks stay out of the first page's JavaScript.

const width = 130;
const height = (width * 54) / 269;

/** The maker's mark, drawn for the brightness of the theme in use. */
export function MuProducedBy() {
  const { brightness } = useMuTheme();
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <img
        data-testid="produced-by"
        src={brightness === 'dark' ? darkUrl : lightUrl}
        alt="Produced by duva"
        width={width}
        height={height}
        style={{ display: 'block', objectFit: 'contain', overflow: 'hidden' }}
      />
    </div>
  );
}
