/**
 * The small elements that sum up the source filter: the count badge with
 * its trail of source colours, and the coloured source chip the filter
 * sheet, the up-next strip and the fast add sheet share.
 */
import type { CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { layersOutline } from 'ionicons/icons';
import { blend } from '../../../core/domain/contrast';
import { argbToCss, vlCard } from '../../../core/state/theme';
import { sourceChipAccent, sourceChipAlphas } from '../domain/orrery_sources';
import { rgba } from './calendar_colors';

export function SourceDotTrail({ colors, max }: { readonly colors: readonly number[]; readonly max: number }) {
  return (
    <span className="vl-orrery-dots" aria-hidden="true">
      {colors.slice(0, max).map((c, i) => (
        <span key={i} className="vl-orrery-dots__dot" style={{ background: argbToCss(c) }} />
      ))}
    </span>
  );
}

/** The layers icon with the active count ("3/6" when compact), over a trail of the active sources' colours. */
export function SourceCountBadge({ active, total, compact, colors }: { readonly active: number; readonly total: number; readonly compact: boolean; readonly colors: readonly number[] }) {
  return (
    <span className={`vl-orrery-badge${compact ? ' vl-orrery-badge--compact' : ''}`} aria-hidden="true" data-testid="calendar-source-badge">
      <IonIcon icon={layersOutline} />
      {/* Drawn by the style sheet: the button's spoken name already tells the count, and its visible text stays within that name. */}
      <span className="vl-orrery-badge__count" data-count={compact ? `${active}/${total}` : `${active}`} />
      {colors.length === 0 ? null : <SourceDotTrail colors={colors} max={compact ? 3 : 4} />}
    </span>
  );
}

export interface SourceColorChipProps {
  readonly label: string;
  readonly icon?: string;
  readonly color: number;
  readonly dark: boolean;
  readonly compact?: boolean;
  readonly muted?: boolean;
  readonly testId?: string;
}

export function SourceColorChip({ label, icon, color, dark, compact = false, muted = false, testId }: SourceColorChipProps) {
  const accent = sourceChipAccent(color, dark);
  const alphas = sourceChipAlphas(dark, muted);
  const style: CSSProperties = {
    background: argbToCss(blend(accent, alphas.fill, vlCard({ isDark: dark }))),
    borderColor: rgba(accent, alphas.border),
    color: muted ? 'var(--vl-text-secondary)' : dark ? '#ffffff' : '#1a1a1a',
  };
  return (
    <span className={`vl-orrery-source-chip${compact ? ' vl-orrery-source-chip--compact' : ''}`} style={style} data-testid={testId}>
      <span className="vl-orrery-source-chip__dot" style={{ background: argbToCss(accent) }} aria-hidden="true" />
      {icon === undefined ? null : <IonIcon icon={icon} style={{ color: argbToCss(accent) }} aria-hidden="true" />}
      <span className="vl-orrery-source-chip__label">{label}</span>
    </span>
  );
}
