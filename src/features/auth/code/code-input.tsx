import { useState, type Ref } from 'react';
import { classNames } from '#/ui/class-names.ts';
import { muLatinFontFamily } from '#/ui/mu-typography.ts';
import { codeDigits } from './code-digits.ts';
import styles from './code-input.module.css';

export interface CodeInputProps {
  /** The digits entered. */
  readonly text: string;
  /** Gets the digits after every edit by the learner. */
  readonly onEdited: (digits: string) => void;
  readonly label: string;
  readonly enabled: boolean;
  readonly hasError: boolean;
  readonly ref?: Ref<HTMLInputElement>;
}

/**
 * Six boxes over one invisible field, which takes typing, pasting and the platform's one-time
 * code autofill alike; whatever arrives is cut to its first six digits.
 */
export function CodeInput({ text, onEdited, label, enabled, hasError, ref }: CodeInputProps) {
  const [focused, setFocused] = useState(false);
  const active = Math.min(text.length, 5);
  return (
    <div className={styles.input}>
      <div className={styles.cells} aria-hidden="true">
        {Array.from({ length: 6 }, (_, i) => (
          <div
            key={i}
            data-testid={`code-cell-${i}`}
            style={{ fontFamily: muLatinFontFamily }}
            className={classNames(
              styles.cell,
              focused && i === active && (enabled ? styles.active : styles.activeBlurred),
              hasError && styles.failed,
              !enabled && styles.disabled,
            )}
          >
            {text[i] ?? ''}
          </div>
        ))}
      </div>
      <input
        ref={ref}
        data-testid="code-field"
        className={styles.field}
        aria-label={label}
        aria-invalid={hasError}
        value={text}
        disabled={!enabled}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoCorrect="off"
        spellCheck={false}
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => onEdited(codeDigits(event.target.value))}
      />
    </div>
  );
}
