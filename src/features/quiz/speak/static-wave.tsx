import { muVar } from '#/ui/mu-var.ts';

/** A fixed picture of a take, not its level. */
const bars = [
  0.3, 0.5, 0.8, 0.6, 1.0, 0.7, 0.4, 0.9, 0.6, 0.35, 0.75, 0.5, 0.25, 0.6, 0.85, 0.45, 0.7, 0.3,
];

export function StaticWave() {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'flex',
        flex: '1 1 auto',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: 32,
        minWidth: 0,
      }}
    >
      {bars.map((v, i) => (
        <span
          key={i}
          style={{ width: 3, height: 4 + 26 * v, borderRadius: 1.5, background: muVar.fg3 }}
        />
      ))}
    </span>
  );
}
