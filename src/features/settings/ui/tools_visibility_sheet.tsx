/**
 * "Show or hide tools": one switch per tool the brand shows, in the user's
 * order. Hiding a tool with live items asks first; hiding also takes the
 * tool off the bottom bar.
 */
import { toolOpeningsProvider } from '../../../core/feature/built_tools';
import { useMemo } from 'react';
import { SettingsTabsTexts } from '../l10n/l10n_settings_tabs';
import { resetToolsVisibility, switchTool } from '../state/tool_switch';
import { toolsVisibilityResetShown, toolsVisibilityRowIds } from '../domain/index';
import {
  ToolsTexts,
  bottomBarToolsProvider,
  brandVisibleToolDestinations,
  hiddenToolsProvider,
  toolDestinationById,
  toolOrderProvider,
} from '../../tools/index';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useContainer, useWatch } from '../../../core/state/provider_scope';
import { useConfirm } from '../../../core/ui/sheets/notice_and_confirm';
import { TallSheet, ToggleRow, ToolGlyph, useToolIconSet } from './tools_sheet_parts';

/**
 * `onNotSaved` serves both the reset link and the row switches; the sheet shows no failure message
 * itself.
 */
interface Props {
  readonly isOpen: boolean;
  readonly onClosed: () => void;
  readonly onNotSaved: () => void;
}

/**
 * Rows are derived on each render from the watched hidden set, order and bar tools, so a stored
 * change redraws them without local state.
 */
export function ToolsVisibilitySheet({ isOpen, onClosed, onNotSaved }: Props) {
  const l = useTexts(SettingsTabsTexts);
  const toolTexts = useTexts(ToolsTexts);
  const container = useContainer();
  const hidden = useWatch(hiddenToolsProvider);
  const order = useWatch(toolOrderProvider);
  const barTools = useWatch(bottomBarToolsProvider);
  const icons = useToolIconSet();
  // `confirm` asks the question, and `confirmDialog` has to stay in the rendered tree for it to
  // appear.
  const [confirmDialog, confirm] = useConfirm();
  // The brand is fixed for the life of the app. Only the tools this build
  // can open are offered, in catalogue order after the user's own.
  const built = useWatch(toolOpeningsProvider);
  // Recomputed only when the set of built tools changes; the filter keeps the brand list's own
  // order.
  const brandIds = useMemo(
    () =>
      brandVisibleToolDestinations()
        .map((t) => t.id)
        .filter((id) => built.has(id)),
    [built],
  );
  // An id without a known destination maps to an empty array and so gets no row. For ids a, x, b
  // with x unknown, the result is the tools of a and b.
  const rows = toolsVisibilityRowIds(brandIds, order).flatMap((id) => {
    const tool = toolDestinationById(id);
    return tool === null ? [] : [tool];
  });

  // Handed to `switchTool`, which decides whether to ask and supplies the count. The texts are
  // read when the question is put.
  const ask = (count: number) => {
    const t = readTexts(container, SettingsTabsTexts);
    return confirm({ header: t.toolDisableTitle, message: t.toolDisableBody(count), cancel: t.toolDisableCancel, confirm: t.toolDisableConfirm, destructive: true });
  };

  return (
    <TallSheet isOpen={isOpen} onClosed={onClosed} label={l.toolsVisibilityRow} open={0.8} expanded={0.95} testId="tools-visibility-sheet">
      <div className="vl-settings-sheet__header">
        <h2 className="vl-settings-sheet__title">{l.toolsVisibilityRow}</h2>
        {toolsVisibilityResetShown(hidden, barTools) ? (
          <button
            type="button"
            className="vl-settings-sheet__link"
            data-testid="tools-visibility-reset"
            onClick={() => void resetToolsVisibility(container).then((ok) => (ok ? undefined : onNotSaved()))}
          >
            {l.bottomTabsReset}
          </button>
        ) : null}
      </div>
      <p className="vl-settings-sheet__text">{l.toolsVisibilityBody}</p>
      <div className="vl-tools-sheet__list">
        {rows.map((tool) => {
          // The switch shows the opposite of this flag: a hidden tool is off and its glyph muted.
          const wasHidden = hidden.has(tool.id);
          // What the row showed when it was drawn. The toggle's new value is not passed on, so
          // `switchTool` learns the starting state from here.
          const seen = { wasHidden, wasOnBar: barTools.includes(tool.id) };
          // The change handler returns its promise so that `ToggleRow` can set the switch back
          // after a declined or refused change. Only `notSaved` is reported to the caller; other
          // outcomes pass silently.
          return (
            <ToggleRow
              key={tool.id}
              testId={`tool-visibility-${tool.id}`}
              leading={<ToolGlyph tool={tool} icons={icons} muted={wasHidden} />}
              title={tool.label(toolTexts)}
              checked={!wasHidden}
              onChange={() =>
                switchTool(container, tool.id, seen, container.read(clockProvider).now(), ask).then((outcome) => {
                  if (outcome === 'notSaved') onNotSaved();
                })
              }
            />
          );
        })}
      </div>
      {confirmDialog}
    </TallSheet>
  );
}
