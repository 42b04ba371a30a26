import { memo, type CSSProperties, type ReactNode } from 'react';
import { arrowForward } from 'ionicons/icons';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { argbToCss } from '../../../core/state/theme';
import { ToolEntryBadge } from '../../../core/ui/pictures/tool_badge';
import {
  NOT_INSTALLED_CARD_OPACITY,
  TOOL_CARD_LARGE_MIN_HEIGHT,
  greyscaleArgb,
  isLargeToolCard,
  toolCardColors,
  toolCardMetrics,
  toolCardShrinksOnPress,
} from '../domain/tool_card_face';
import type { ToolDestination } from '../../tools';
import { ToolDestinationIcon } from './tool_catalog_icon';

export interface ToolCardFace {
  readonly tool: ToolDestination;
  readonly label: string;
  readonly compactSection: string;
  readonly sectionLabel: string;
  readonly summary: string;
}

export interface ToolCardProps extends ToolCardFace {
  readonly zoom: number;
  readonly installed: boolean;
  /** Installed and not editing: a tap opens the tool. */
  readonly canOpen: boolean;
  readonly reducedMotion: boolean;
  /** The tap: open the tool, or offer its install; null while editing an installed card. The same function from one draw to the next, so a card whose face did not change is not drawn again. */
  readonly onTap: (() => void) | null;
  /** Edit controls drawn over the card (the hide button). */
  readonly overlay?: ReactNode;
}

/** The section pill: the short name shown, the full name spoken. */
export function ToolSectionPill({ text, semanticLabel, maxWidth }: { text: string; semanticLabel: string; maxWidth: number }) {
  return (
    <span className="vl-tool-pill" style={{ maxWidth }}>
      <span aria-hidden="true">{text}</span>
      <span className="vl-tools-sr-only">{semanticLabel}</span>
    </span>
  );
}

/**
 * One card of the tools grid: the tool's gradient, icon, section, name and
 * summary line. Drawn again only when its own face changes: the grid draws
 * again whenever any card's line does (a note saved changes the digest's),
 * and fifty cards drawn whole each time held the tap that saved.
 */
export const ToolCard = memo(function ToolCard(props: ToolCardProps) {
  const { tool, label, compactSection, sectionLabel, summary, zoom, installed, canOpen, reducedMotion, onTap, overlay } = props;
  const m = toolCardMetrics(zoom);
  const colour = installed ? tool.color : greyscaleArgb(tool.color);
  const colours = toolCardColors(colour);
  const style: CSSProperties = {
    background: `linear-gradient(135deg, ${argbToCss(colours.gradientStart)}, ${argbToCss(colours.gradientEnd)})`,
    boxShadow: `0 7px 16px -4px ${argbToCss(colours.shadow)}`,
    padding: m.inset,
    minHeight: isLargeToolCard(zoom) ? TOOL_CARD_LARGE_MIN_HEIGHT : undefined,
    opacity: installed ? 1 : NOT_INSTALLED_CARD_OPACITY,
  };
  const size = { size: m.iconSize, iconSize: m.glyphSize, radius: m.iconRadius };
  const face = (
    <>
      <span className="vl-tool-card__head">
        <ToolDestinationIcon tool={tool} style="frosted" {...size} />
        <ToolSectionPill text={compactSection} semanticLabel={sectionLabel} maxWidth={m.pillMaxWidth} />
      </span>
      <span className="vl-tool-card__label" style={{ marginTop: m.gapAfterHeader }}>
        {label}
      </span>
      <span className="vl-tool-card__summary" style={{ marginTop: m.gapAfterLabel, WebkitLineClamp: m.summaryMaxLines }}>
        {summary}
      </span>
      <ToolEntryBadge toolId={tool.id} />
      {m.showsArrow ? (
        <span className="vl-tool-card__arrow" aria-hidden="true">
          <ListIcon icon={arrowForward} />
        </span>
      ) : null}
    </>
  );
  const shrinks = toolCardShrinksOnPress(canOpen, installed, reducedMotion);
  const className = `vl-tool-card${shrinks ? ' vl-tool-card--shrinks' : ''}${m.showsArrow ? '' : ' vl-tool-card--compact'}`;
  return (
    <div className="vl-tool-card__frame">
      {onTap ? (
        <button type="button" className={className} style={style} data-testid={`tool-card-surface-${tool.id}`} onClick={onTap}>
          {face}
        </button>
      ) : (
        <div className={className} style={style} data-testid={`tool-card-surface-${tool.id}`}>
          {face}
        </div>
      )}
      {overlay}
    </div>
  );
});
