import { externalLauncherProvider } from '#/core/launcher/external-launcher-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import type { DictSource } from '#/domain/dict-source.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { licenseLinksOf } from './license-links-of.ts';
import styles from './attribution-block.module.css';

/** The credit of one dictionary source: its name and licence, its attribution, licence links. */
export function AttributionBlock({ source }: { readonly source: DictSource }) {
  const title = [source.name, source.license].filter((text) => text !== '').join(' · ');
  return (
    <div className={styles.block} data-testid={`attr-${source.code}`}>
      <MuLaoText text={title} token={MuToken.sub} weight={600} color={muVar.fg2} />
      {source.attribution !== '' && (
        <MuLaoText
          className={styles.line}
          text={source.attribution}
          token={MuToken.cap}
          color={muVar.fg3}
        />
      )}
      <div className={styles.links}>
        {licenseLinksOf(source.license).map((link) => (
          <AttrLink key={link.label} label={link.label} url={link.url} />
        ))}
      </div>
    </div>
  );
}

/** A licence page, opened outside the app. */
export function AttrLink({ label, url }: { readonly label: string; readonly url: URL }) {
  const launch = useAtomValue(externalLauncherProvider);
  return (
    <MuTextLink
      label={label}
      alignment="start"
      onTap={() => void launch(url)}
      testId={`attr-link-${url.host}${url.pathname}`}
    />
  );
}
