import { showMuSheet } from '#/core/overlays/show-mu-sheet.tsx';
import type { Store } from '#/core/providers/index.ts';
import { classNames } from '#/ui/class-names.ts';
import type { MuSheetContext } from '#/ui/mu-sheet-context.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuTocRow } from '#/ui/mu-toc-row.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './pick-sheet.module.css';

/** One choice of a pick sheet: its value and the label it is shown with. */
export interface PickOption<V extends string | number> {
  readonly value: V;
  readonly label: string;
}

function Radio({ selected }: { readonly selected: boolean }) {
  return (
    <span className={classNames(styles.radio, selected && styles.selected)} aria-hidden="true">
      {selected && <span className={styles.dot} />}
    </span>
  );
}

interface PickListProps<V extends string | number> {
  readonly options: readonly PickOption<V>[];
  readonly current: V | undefined;
  readonly title: string;
  readonly sheet: MuSheetContext<V>;
}

function PickList<V extends string | number>({ options, current, title, sheet }: PickListProps<V>) {
  return (
    <div className={classNames(styles.list, sheet.scrollClassName)}>
      <h2 className={styles.title}>
        <MuLaoText text={title} token={MuToken.h2} color={muVar.fg} />
      </h2>
      <div>
        {options.map((option) => (
          <MuTocRow
            key={option.value}
            title={option.label}
            active={option.value === current}
            trailingWidget={<Radio selected={option.value === current} />}
            onTap={() => sheet.close(option.value)}
            testId={`pick-${option.value}`}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Offers `options` in a sheet titled `title`, `current` marked; answers the value tapped, or
 * undefined when the sheet is dismissed.
 */
export function showPickOne<V extends string | number>(
  store: Store,
  options: readonly PickOption<V>[],
  current: V | undefined,
  title: string,
): Promise<V | undefined> {
  return showMuSheet<V>(
    store,
    (sheet) => <PickList options={options} current={current} title={title} sheet={sheet} />,
    { semanticLabel: title },
  );
}
