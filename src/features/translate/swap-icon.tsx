/** Two arrows: the upper one pointing right, the lower one left. */
export function SwapIcon({ color }: { readonly color: string }) {
  return (
    <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden="true">
      <path
        d="M2 7.04 H20 M15 2.04 L20 7.04 L15 12.04 M20 14.96 H2 M7 9.96 L2 14.96 L7 19.96"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
