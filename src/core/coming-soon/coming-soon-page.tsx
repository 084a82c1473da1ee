import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuPageTitle } from '#/ui/mu-page-title.tsx';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import styles from './coming-soon-page.module.css';

export type PageArgs = Readonly<Record<string, string | number | boolean | undefined>>;

interface ComingSoonPageProps {
  /** The page's name in kebab case, also its test id. */
  readonly name: string;
  readonly title: string;
  /** A tab's first page: a large title and no way back. */
  readonly tabRoot?: boolean;
  /** The arguments the page was opened with. */
  readonly args?: PageArgs;
}

function SecondaryTitle({ title }: { readonly title: string }) {
  const pop = useMuPop();
  const l10n = useL10n();
  return <MuTopBar title={title} onBack={pop} backLabel={l10n.back} />;
}

/** A page that is still to be built: its title and a line saying it is coming. */
export function ComingSoonPage({ name, title, tabRoot = false, args }: ComingSoonPageProps) {
  const l10n = useL10n();
  return (
    <div
      className={styles.page}
      data-testid={name}
      data-args={args === undefined ? undefined : JSON.stringify(args)}
    >
      {tabRoot ? <MuPageTitle title={title} /> : <SecondaryTitle title={title} />}
      <div className={styles.body}>
        <MuEmpty body={l10n.pageComingSoon} />
      </div>
    </div>
  );
}
