import { favNotifierProvider, favStoreProvider } from '#/core/favs/fav-store-provider.ts';
import { favId } from '#/core/favs/fav-item.ts';
import { useAppStore, useAtomValue } from '#/core/providers/index.ts';
import type { DictEntry } from '#/domain/dict-entry.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './entry-view.module.css';

const firstText = (entry: DictEntry, field: 'en' | 'zh') =>
  entry.senses.find((sense) => sense[field] !== '')?.[field] ?? '';

/** The bookmark that keeps the entry among the favourites, or takes it out. */
export function FavToggle({ entry }: { readonly entry: DictEntry }) {
  const l10n = useL10n();
  const store = useAppStore();
  const id = favId(entry.key, entry.homographNo);
  const on = useAtomValue(favStoreProvider).items.has(id);
  const toggle = () => {
    const favs = store.get(favNotifierProvider);
    if (on) {
      void favs.remove([id]);
      return;
    }
    void favs.add({
      en: firstText(entry, 'en'),
      h: entry.homographNo,
      key: entry.key,
      lao: entry.display,
      zh: firstText(entry, 'zh'),
    });
  };
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-pressed={on}
      aria-label={on ? l10n.entryFavorited : l10n.entryFavorite}
      onClick={toggle}
      data-testid="entry-fav-switch"
    >
      <MuIcon
        icon={MuIcons.bookmark}
        size={22}
        strokeWidth={2}
        filled={on}
        color={on ? muVar.cta : muVar.fg}
        className={styles.favIcon}
        style={{ transform: on ? 'scale(1)' : 'scale(0.92)' }}
      />
    </button>
  );
}
