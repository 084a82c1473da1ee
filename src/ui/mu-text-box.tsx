import type { ReactNode } from 'react';
import { classNames } from './class-names.ts';
import styles from './mu-text-box.module.css';

export interface MuTextBoxProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly placeholder: string;
  readonly maxLength: number;
  readonly rows: number;
  readonly lang?: string;
  /** Draws the frame in the error colour. */
  readonly error: boolean;
  /** The line under the box, in the error colour; none when undefined. */
  readonly message: string | undefined;
  /** The page's own layout of the frame and size of the text. */
  readonly frameClassName?: string;
  readonly fieldClassName?: string;
  readonly testId: string;
  readonly messageTestId: string;
  /** What the frame holds after the text (its clear button, a run link, a count). */
  readonly children?: ReactNode;
}

/**
 * A framed text area for a tool's input, outlined in the accent colour while it has focus and in
 * the error colour while `error`, with its message under it. The text is taken as typed, without
 * correction.
 */
export function MuTextBox({
  value,
  onChange,
  placeholder,
  maxLength,
  rows,
  lang,
  error,
  message,
  frameClassName,
  fieldClassName,
  testId,
  messageTestId,
  children,
}: MuTextBoxProps) {
  return (
    <>
      <div className={classNames(styles.frame, frameClassName)} data-error={error || undefined}>
        <textarea
          className={classNames(styles.field, fieldClassName)}
          data-testid={testId}
          value={value}
          rows={rows}
          maxLength={maxLength}
          placeholder={placeholder}
          lang={lang}
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          onChange={(e) => onChange(e.target.value)}
        />
        {children}
      </div>
      {message !== undefined && (
        <p className={styles.message} data-testid={messageTestId}>
          {message}
        </p>
      )}
    </>
  );
}
