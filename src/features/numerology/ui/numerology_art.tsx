/**
 * The numerology dial: a ring, spokes alternating accent and border colour
 * (the first pointing up), a filled disc and the number in white. Drawn as
 * SVG; the compact form is round and sparser.
 */
interface DialProps {
  readonly value: number;
  readonly accent: string;
  readonly compact?: boolean;
  readonly size: number;
}

export function NumerologyArt({ value, accent, compact = false, size }: DialProps) {
  const c = size / 2;
  const r = size * (compact ? 0.42 : 0.36);
  const spokes = compact ? 9 : 18;
  return (
    <svg className="vl-num-dial" width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
      {compact ? <circle cx={c} cy={c} r={c} fill="var(--vl-surface)" /> : <rect width={size} height={size} rx={8} fill="var(--vl-surface)" />}
      <circle cx={c} cy={c} r={r} fill="none" stroke={accent} strokeOpacity={0.18} strokeWidth={compact ? 2 : 3} />
      {Array.from({ length: spokes }, (_, i) => {
        const angle = (i / spokes) * 2 * Math.PI - Math.PI / 2;
        const cos = Math.cos(angle);
        const sin = Math.sin(angle);
        return (
          <line
            key={i}
            x1={c + cos * 0.62 * r}
            y1={c + sin * 0.62 * r}
            x2={c + cos * r}
            y2={c + sin * r}
            stroke={i % 2 === 0 ? accent : 'var(--vl-border)'}
            strokeWidth={compact ? 1.5 : 2}
          />
        );
      })}
      <circle cx={c} cy={c} r={r * (compact ? 0.56 : 0.5)} fill={accent} />
      <text x={c} y={c} textAnchor="middle" dominantBaseline="central" fill="#FFFFFF" fontWeight={900} fontSize={compact ? 28 : 72}>
        {value}
      </text>
    </svg>
  );
}
