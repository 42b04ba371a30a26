/*
 * Draws one tool with a switch that turns it on or off and, when the parent passes `onOpen`, two
 * ways to open it. The parent owns the on/off state: a flip calls `onSwitch`, a spinner takes the
 * switch's place until that promise settles, and the card then shows whatever `on` says.
 */
import { useState, type CSSProperties } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { argbToCss } from '../../../core/state/theme';
import { IonToggle } from '../../../core/ui/frames/ionic_deferred';
import { TOOL_CATALOG_ICON_SIZES, toolCatalogTintForSurface, withOpacity } from '../../tools/domain/index';
import type { HomeToolsTexts } from '../l10n/l10n_home_tools';
import type { ToolDestination } from '../../tools';
import { ToolDestinationIcon } from './tool_catalog_icon';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';

export interface ToolToggleCardProps {
  readonly l: HomeToolsTexts;
  readonly tool: ToolDestination;
  readonly subtitle: string;
  /**
   * The actual state, as the parent knows it; the card never changes it by itself.
   */
  readonly on: boolean;
  /** Turns the tool on (true) or off; resolves to whether it took. */
  readonly onSwitch: (on: boolean) => Promise<boolean>;
  /** Search results open their tool; the group view's cards have no open action. */
  readonly onOpen: (() => void) | null;
}

/** One tool in the picker with its switch; in search results also its open action. */
export function ToolToggleCard({ l, tool, subtitle, on, onSwitch, onOpen }: ToolToggleCardProps) {
  // True from a flip until `onSwitch` settles.
  const [busy, setBusy] = useState(false);
  const tint = toolCatalogTintForSurface(tool.color, useDarkTheme());
  const label = tool.label(l);
  // The tint is adjusted to the light or dark theme first, then thinned to 8% for the background
  // and 26% for the border; a tool that is off uses the neutral theme colours.
  const style = {
    '--vl-toggle-tint': argbToCss(tint),
    background: on ? argbToCss(withOpacity(tint, 0.08)) : 'var(--vl-card)',
    borderColor: on ? argbToCss(withOpacity(tint, 0.26)) : 'var(--vl-border)',
  } as CSSProperties;
  // Runs one switch at a time; a second call drawn with `busy` set is dropped, not queued.
  const change = async (next: boolean) => {
    if (busy) return;
    setBusy(true);
    try {
      // The resolved answer is not used. After a refusal `on` is unchanged, and the switch that
      // replaces the spinner is a new element drawn from it, so it shows the old position again.
      await onSwitch(next);
    } finally {
      // In `finally`, so that a rejected promise cannot leave the spinner in place for good.
      setBusy(false);
    }
  };
  return (
    <div
      className={`vl-toggle-card${on ? ' vl-toggle-card--on' : ''}`}
      style={style}
      data-testid={`tool-toggle-card-${tool.id}`}
      role="group"
      aria-label={l.toolCardLabel(label, subtitle, on)}
    >
      {onOpen ? <button type="button" className="vl-toggle-card__tap" aria-label={l.toolCardLabel(label, subtitle, on)} onClick={onOpen} /> : null}
      <ToolDestinationIcon tool={tool} enabled={on} {...TOOL_CATALOG_ICON_SIZES.pickerToggleCard} />
      <span className="vl-toggle-card__text">
        <span className="vl-toggle-card__label">{label}</span>
        <span className="vl-toggle-card__subtitle">{subtitle}</span>
      </span>
      {busy ? (
        <span className="vl-toggle-card__busy">
          <IonSpinner name="crescent" />
        </span>
      ) : (
        <IonToggle
          className="vl-toggle-card__switch"
          checked={on}
          aria-label={l.toolSwitchLabel(label, on)}
          onIonChange={(e) => {
            // Passes on only a real difference. With `on` false, a flip reports true and goes
            // through; an event that merely repeats the value of `on` would otherwise start a
            // needless switch.
            if (e.detail.checked !== on) void change(e.detail.checked);
          }}
        />
      )}
      {onOpen ? (
        <IonButton
          fill="clear"
          className="vl-toggle-card__open"
          aria-label={on ? l.toolsOpenTool : l.toolsEnableAndOpen}
          title={on ? l.toolsOpenTool : l.toolsEnableAndOpen}
          onClick={onOpen}
        >
          <IonIcon slot="icon-only" icon={openOutline} aria-hidden="true" />
        </IonButton>
      ) : null}
    </div>
  );
}
