import { useId, type InputHTMLAttributes, type Ref } from 'react';
import { classNames } from './class-names.ts';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuToken } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import styles from './mu-text-field.module.css';

type InputProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'placeholder' | 'className' | 'style' | 'children'
>;

export interface MuTextFieldProps extends InputProps {
  value: string;
  onChange: (value: string) => void;
  /** Rests inside the empty field and floats onto its top edge on focus or once there is text. */
  label?: string;
  /** Shown in the empty field while the label is floated, or always when there is no label. */
  hint?: string;
  /** Draws the outline in the error colour and is shown under the field. */
  error?: string;
  testId?: string;
  ref?: Ref<HTMLInputElement>;
}

/** The theme's text input: filled with the raised surface, outlined, with label, hint and error. */
export function MuTextField({
  value,
  onChange,
  label,
  hint,
  error,
  testId,
  id,
  ref,
  ...input
}: MuTextFieldProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  const errorId = `${inputId}-error`;
  return (
    <div className={styles.field}>
      <div className={classNames(styles.box, error !== undefined && styles.error)}>
        <input
          {...input}
          ref={ref}
          id={inputId}
          data-testid={testId}
          className={classNames(styles.input, label !== undefined && styles.labelled)}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          // A blank stands in for a missing hint, so that the label can tell an empty field.
          placeholder={hint ?? (label !== undefined ? ' ' : undefined)}
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
        />
        {label !== undefined && (
          <label htmlFor={inputId} className={styles.label}>
            <MuLaoText text={label} token={MuToken.sub} color={muVar.fg3} maxLines={1} />
          </label>
        )}
      </div>
      {error !== undefined && (
        <p id={errorId} className={styles.errorText}>
          <MuLaoText text={error} token={MuToken.cap} color={muVar.bad} />
        </p>
      )}
    </div>
  );
}
