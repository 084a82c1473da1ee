import type { CSSProperties } from 'react';
import type { MuIconDrawing } from './icons/icon-parts.ts';

export interface MuIconProps {
  /** One of `MuIcons`. */
  readonly icon: MuIconDrawing;
  /** Side of the square box in CSS pixels. */
  readonly size?: number;
  /** Defaults to the surrounding text colour. */
  readonly color?: string;
  /** In grid units: a 2-unit stroke is 1 px on a 12-px icon and 2 px on a 24-px one. */
  readonly strokeWidth?: number;
  /** Only the star and the bookmark have an inside to fill. */
  readonly filled?: boolean;
  /** Without a label the icon is hidden from assistive technology (its control carries the label). */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A code-drawn icon on the 24 × 24 grid. */
export function MuIcon({
  icon,
  size = 24,
  color = 'currentColor',
  strokeWidth = 2,
  filled = false,
  label,
  className,
  style,
}: MuIconProps) {
  const fillOutline = filled && icon.fillable === true;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      className={className}
      style={{ display: 'block', flex: 'none', overflow: 'visible', ...style }}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      focusable="false"
    >
      {icon.parts.map((part, i) =>
        part.fill ? (
          <path key={i} d={part.d} style={{ fill: color }} />
        ) : (
          <path
            key={i}
            d={part.d}
            style={{
              fill: fillOutline ? color : 'none',
              stroke: color,
              strokeWidth,
              strokeLinecap: 'round',
              strokeLinejoin: 'round',
            }}
          />
        ),
      )}
    </svg>
  );
}
