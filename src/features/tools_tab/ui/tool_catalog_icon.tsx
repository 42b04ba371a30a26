import type { CSSProperties } from 'react';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { argbToCss } from '../../../core/state/theme';
import { toolCatalogIconPaints, toolCatalogIconRadius, type IconPaint, type ToolCatalogIconSize, type ToolCatalogIconStyle } from '../../tools/domain/index';
import { TOOL_ICONS, type ToolDestination } from '../../tools';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';

const THEME_PAINTS: Readonly<Record<'vlBorder' | 'vlTextTertiary', string>> = {
  vlBorder: 'var(--vl-border)',
  vlTextTertiary: 'var(--vl-text-tertiary)',
};

function css(paint: IconPaint): string {
  return 'argb' in paint ? argbToCss(paint.argb) : THEME_PAINTS[paint.theme];
}

export interface ToolCatalogIconProps extends ToolCatalogIconSize {
  /** An icon source: the icon set's or a glyph's `data:image/svg+xml` text. */
  readonly icon: string;
  /** The base colour, 32-bit ARGB. */
  readonly color: number;
  readonly enabled?: boolean;
  readonly bordered?: boolean;
  readonly style?: ToolCatalogIconStyle;
}

/**
 * A rounded square with a glyph, tinted from a tool's or an accent's
 * colour so it reads on light and dark surfaces. The glyph is a `ListIcon`:
 * the Tools tab draws some sixty of these at once, and as `IonIcon`s (a
 * custom element with a shadow root apiece, each parsing its SVG text
 * again) they were most of the tab's first draw.
 */
export function ToolCatalogIcon({ icon, color, size, iconSize, radius, enabled = true, bordered = true, style = 'subtle' }: ToolCatalogIconProps) {
  const paints = toolCatalogIconPaints(color, style, enabled, useDarkTheme());
  const box: CSSProperties = {
    width: size,
    height: size,
    borderRadius: toolCatalogIconRadius(size, radius),
    background: css(paints.fill),
    border: bordered ? `1px solid ${css(paints.outline)}` : undefined,
    color: css(paints.glyph),
  };
  return (
    <span className="vl-tool-icon" style={box} aria-hidden="true">
      <ListIcon icon={icon} style={{ fontSize: iconSize }} />
    </span>
  );
}

/** The icon of a catalogue row: its glyph and colour, outlined. */
export function ToolDestinationIcon({
  tool,
  ...rest
}: { readonly tool: ToolDestination; readonly enabled?: boolean; readonly style?: ToolCatalogIconStyle } & ToolCatalogIconSize) {
  return <ToolCatalogIcon icon={TOOL_ICONS[tool.id]} color={tool.color} bordered {...rest} />;
}
