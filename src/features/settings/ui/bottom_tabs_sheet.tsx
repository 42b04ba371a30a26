/**
 * "Customize bottom tabs": which optional fixed tabs show and in what
 * order, which tools sit in the bottom area as shortcuts, and the record
 * button. Every change is stored at once by the bar's own holders; the
 * preview follows them.
 *
 * Drag handles reorder both lists; beside each handle, move up and move
 * down buttons do the same for a tap, a keyboard or a screen reader.
 */
import { toolOpeningsProvider } from '../../../core/feature/built_tools';
import { useMemo } from 'react';
import { IonIcon } from '@ionic/react';
import type { IonReorderGroupCustomEvent, ReorderEndEventDetail } from '@ionic/core/components';
import { arrowDownOutline, arrowUpOutline, closeOutline, layersOutline, lockClosedOutline, menuOutline } from 'ionicons/icons';
import { IonReorder, IonReorderGroup } from '../../../core/ui/frames/ionic_deferred';
import { SettingsTabsTexts } from '../l10n/l10n_settings_tabs';
import { bottomTabsSheetModel, tabSwitchEnabled, tabVisibilityHint, withShortcutAdded, withShortcutMoved } from '../domain/index';
import type { NavDestination, NavItem } from '../../tools/domain/index';
import {
  ToolsTexts,
  bottomBarRecordButtonProvider,
  bottomBarToolsProvider,
  brandVisibleToolDestinations,
  hiddenToolsProvider,
  labelForNav,
  sortByCuratedDefault,
  tabConfigProvider,
  toolDestinationById,
  toolOrderProvider,
} from '../../tools/index';
import { BrandConfig } from '../../../core/brand/brand_config';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { TallSheet, ToggleRow, ToolGlyph, useToolIconSet } from './tools_sheet_parts';
import { TabGlyph, tabLabel } from './bottom_tabs_parts';

/**
 * `onNotSaved` is the single way out for a refused write. The parent does the telling, while this
 * sheet shows only its own success notice.
 */
interface Props {
  readonly isOpen: boolean;
  readonly onClosed: () => void;
  readonly onNotSaved: () => void;
}

/**
 * The detail carries the start index, the drop index and `complete`, which has to be called to end
 * the drag.
 */
type ReorderEnd = IonReorderGroupCustomEvent<ReorderEndEventDetail>;

/**
 * Keeps no draft of the tabs or shortcuts. Each control calls a holder's notifier, the watched
 * holders change, and the model is worked out again from them, so the switches, previews and lists
 * cannot drift apart. After a refused write there is nothing to undo here, only `onNotSaved` to
 * call.
 */
export function BottomTabsSheet({ isOpen, onClosed, onNotSaved }: Props) {
  const l = useTexts(SettingsTabsTexts);
  // Tool names come from the tools feature's own texts, while tab names and the sheet's wording
  // come from the settings texts in `l`.
  const toolTexts = useTexts(ToolsTexts);
  const reader = useReader();
  const tabs = useWatch(tabConfigProvider);
  const tabsNotifier = useNotifier(tabConfigProvider);
  const promoted = useWatch(bottomBarToolsProvider);
  const barNotifier = useNotifier(bottomBarToolsProvider);
  const hidden = useWatch(hiddenToolsProvider);
  const order = useWatch(toolOrderProvider);
  const record = useWatch(bottomBarRecordButtonProvider);
  const recordNotifier = useNotifier(bottomBarRecordButtonProvider);
  const icons = useToolIconSet();
  // The element has to stay in the rendered tree, at the end of the sheet, for `notice` to have
  // somewhere to appear.
  const [noticeElement, notice] = useNotice();

  // The brand and the catalogue are fixed for the life of the app.
  // Only the tools this build can open are offered.
  const built = useWatch(toolOpeningsProvider);
  // Tools the brand shows, cut down to those with an opening in this build, then put in the
  // brand's curated order. Only `built` is a dependency, because the other inputs do not change
  // while the app runs.
  const brandIds = useMemo(
    () =>
      sortByCuratedDefault(
        brandVisibleToolDestinations()
          .map((t) => t.id)
          .filter((id) => built.has(id)),
        BrandConfig.current.enabledToolIds,
      ),
    [built],
  );
  // The same ids as a set for membership checks. It is derived from `brandIds` so that the list
  // and the set cannot disagree about what exists.
  const catalogIds = useMemo<ReadonlySet<string>>(() => new Set(brandIds), [brandIds]);
  // Everything drawn below about shortcuts comes from this one result: `effective` is the editable
  // list, `barItems` and `trayIds` split the preview, and `pickerIds`, `room` and `canAddMore`
  // drive the picker. Handlers use `effective` too, so their indexes match the rows on screen.
  const model = bottomTabsSheetModel({ tabs, brandVisibleIds: brandIds, toolOrder: order, catalogIds, hiddenToolIds: hidden, promoted });

  // Takes the notifiers' answer, where false means the write was refused. The reset link folds its
  // two answers into one before calling this, so even if both writes fail the parent hears of it
  // once.
  const landed = (ok: boolean) => {
    if (!ok) onNotSaved();
  };
  // Null from the list helpers means there is nothing to store, so no write happens and no failure
  // is reported. It still returns a promise, which lets a toggle row treat both cases alike.
  const storeShortcuts = (next: string[] | null) => (next === null ? Promise.resolve() : barNotifier.set(next).then(landed));
  // `to` is counted in the list as it stands before the row is taken out, so moving down needs one
  // more than the final place. With tabs A, B, C, moving A to just after B is `moveTab(0, 2)`, and
  // moving C up one place is `moveTab(2, 1)`.
  const moveTab = (from: number, to: number) => tabsNotifier.reorder(from, to).then(landed);
  // Unlike `moveTab`, `to` here is the final place of the shortcut, so one step down from index 1
  // is 2, not 3. Mixing up the two conventions would make a move down land one row off or do
  // nothing.
  const moveShortcut = (id: string, to: number) => storeShortcuts(withShortcutMoved(model.effective, id, to));

  // Dragging the first row to the third place gives `from` 0 and `to` 2, which is stored as
  // `moveTab(0, 3)`. Dragging it back up gives 2 and 0 and passes through unchanged. A row dropped
  // where it started writes nothing.
  const onTabsReordered = (e: ReorderEnd) => {
    const { from, to } = e.detail;
    // The DOM goes back; the list redraws from the stored order.
    e.detail.complete(false);
    // The drop place counts in the list without the row; the holder counts before it is taken out.
    if (from !== to) void moveTab(from, to > from ? to + 1 : to);
  };
  // The drop index goes on as it is, since `moveShortcut` wants the final place. The id is looked
  // up in the same array the rows were drawn from, and an index with no entry is ignored. As with
  // the tabs, `complete(false)` leaves the DOM order to React, which would otherwise be redrawing
  // rows that had already been moved.
  const onShortcutsReordered = (e: ReorderEnd) => {
    const { from, to } = e.detail;
    e.detail.complete(false);
    const id = model.effective[from];
    if (id !== undefined && from !== to) void moveShortcut(id, to);
  };

  // An id missing from the catalogue falls back to the id itself, so a stored shortcut that is no
  // longer known still gets a readable chip instead of breaking the preview.
  const itemLabel = (item: NavItem): string => {
    if (item.kind === 'destination') return tabLabel(l, item.destination);
    const tool = toolDestinationById(item.toolId);
    return tool === null ? item.toolId : labelForNav(tool, toolTexts);
  };
  // Locked and home-first hints are tested before the plain ones, and whatever is left reads as
  // hidden. A new kind of hint would therefore show the hidden text until it is given a branch
  // here.
  const tabHint = (tab: NavDestination): string => {
    const hint = tabVisibilityHint(tabs, tab);
    return hint === 'toolsLocked' ? l.bottomTabsToolsLocked : hint === 'homeFirst' ? l.bottomTabsHomeFirst : hint === 'shown' ? l.bottomTabsShown : l.bottomTabsHidden;
  };
  // The highest index a down button may move a tab to; the final slot is kept out of reach. With
  // four tabs this is 2, so rows 0 and 1 can go down and row 2 cannot.
  const lastMovableTab = tabs.order.length - 2;

  return (
    <TallSheet isOpen={isOpen} onClosed={onClosed} label={l.bottomTabsTitle} open={0.88} expanded={0.96} testId="bottom-tabs-sheet">
      <div className="vl-settings-sheet__header">
        <h2 className="vl-settings-sheet__title">{l.bottomTabsTitle}</h2>
        <button
          type="button"
          className="vl-settings-sheet__link"
          data-testid="bottom-tabs-reset"
          onClick={() => void Promise.all([tabsNotifier.reset(), barNotifier.reset()]).then((r) => landed(r.every(Boolean)))}
        >
          {l.bottomTabsReset}
        </button>
      </div>
      <p className="vl-settings-sheet__text">{l.bottomTabsBody}</p>
      <div className="vl-tools-sheet__chips">
        <span className="vl-tools-sheet__hint-chip" data-testid="bottom-tabs-bar-count">
          <IonIcon icon={menuOutline} aria-hidden="true" />
          {l.bottomTabsVisibleOnBar(model.barItems.length)}
        </span>
        <span className="vl-tools-sheet__hint-chip" data-testid="bottom-tabs-tray-count">
          <IonIcon icon={layersOutline} aria-hidden="true" />
          {l.bottomTabsInTray(model.trayIds.length)}
        </span>
        <span className="vl-tools-sheet__hint-chip">
          <IonIcon icon={lockClosedOutline} aria-hidden="true" />
          {l.bottomTabsHomeToolsLocked}
        </span>
      </div>

      <ToggleRow
        testId="bottom-tabs-record"
        leading={null}
        title={l.bottomTabsRecordButton}
        subtitle={l.bottomTabsRecordButtonSub}
        checked={record}
        onChange={(on) =>
          recordNotifier.set(on).then((ok) => {
            // Switching the button off succeeds silently, as only adding it is announced. The text
            // is read when the write lands rather than taken from `l`, which belongs to the render
            // in which the switch was tapped.
            if (!ok) onNotSaved();
            else if (on) notice(readTexts(reader, SettingsTabsTexts).bottomTabsRecordButtonAdded);
          })
        }
      />

      <h3 className="vl-tools-sheet__section">{l.bottomTabsVisibleTitle}</h3>
      <p className="vl-tools-sheet__hint">{l.bottomTabsVisibleHint}</p>
      <ul className="vl-tools-sheet__preview" data-testid="bottom-tabs-preview-bar">
        {model.barItems.map((item) => (
          <PreviewChip key={item.kind === 'tool' ? `t-${item.toolId}` : item.destination} item={item} label={itemLabel(item)} icons={icons} />
        ))}
      </ul>

      <h3 className="vl-tools-sheet__section">{l.bottomTabsScrollTitle}</h3>
      <p className="vl-tools-sheet__hint">{l.bottomTabsScrollHint}</p>
      {model.trayIds.length === 0 ? (
        <p className="vl-tools-sheet__hint" data-testid="bottom-tabs-tray-empty">
          {l.bottomTabsScrollEmpty}
        </p>
      ) : (
        <ul className="vl-tools-sheet__preview" data-testid="bottom-tabs-preview-tray">
          {model.trayIds.map((id) => {
            // Wrapped as a navigation item so that the tray shares its label and chip code with
            // the bar preview.
            const item: NavItem = { kind: 'tool', toolId: id };
            return <PreviewChip key={id} item={item} label={itemLabel(item)} icons={icons} />;
          })}
        </ul>
      )}

      <h3 className="vl-tools-sheet__section">{l.bottomTabsFixedTitle}</h3>
      <p className="vl-tools-sheet__hint">{l.bottomTabsFixedHint}</p>
      <IonReorderGroup disabled={false} onIonReorderEnd={onTabsReordered} className="vl-tools-sheet__reorder">
        {tabs.order.map((tab, i) => {
          // Drives both the glyph's colour and the switch. The switch's handler ignores the value
          // it is given and asks the holder to flip the tab, so the stored state decides the
          // outcome.
          const visible = tabs.isVisible(tab);
          const name = tabLabel(l, tab);
          // The `more` row gets a lock in place of the move controls, and with them loses its drag
          // handle. For the others, down passes `i + 2` because the holder counts before removal:
          // from row 0 that is `moveTab(0, 2)`, which ends at row 1. Up needs no such correction
          // and passes `i - 1`.
          return (
            <div key={tab} className="vl-tools-sheet__reorder-row">
              <ToggleRow
                testId={`bottom-tab-${tab}`}
                leading={<TabGlyph tab={tab} muted={!visible} />}
                title={name}
                subtitle={tabHint(tab)}
                checked={visible}
                disabled={!tabSwitchEnabled(tabs, tab)}
                onChange={() => tabsNotifier.toggle(tab).then(landed)}
                trailing={
                  tab === 'more' ? (
                    <IonIcon icon={lockClosedOutline} className="vl-tools-sheet__lock" aria-hidden="true" />
                  ) : (
                    <MoveControls
                      name={name}
                      l={l}
                      testId={`bottom-tab-${tab}`}
                      onUp={i > 0 ? () => void moveTab(i, i - 1) : null}
                      onDown={i < lastMovableTab ? () => void moveTab(i, i + 2) : null}
                    />
                  )
                }
              />
            </div>
          );
        })}
      </IonReorderGroup>

      <h3 className="vl-tools-sheet__section" data-testid="bottom-tabs-shortcuts-title">
        {l.bottomTabsToolShortcutsTitle(model.effective.length, model.room)}
      </h3>
      <p className="vl-tools-sheet__hint">{l.bottomTabsToolShortcutsBody}</p>
      {model.effective.length === 0 ? (
        <p className="vl-tools-sheet__hint">{l.bottomTabsNoToolShortcuts}</p>
      ) : (
        <IonReorderGroup disabled={false} onIonReorderEnd={onShortcutsReordered} className="vl-tools-sheet__reorder">
          {model.effective.map((id, i) => {
            // Null for an id the catalogue does not know. The row is still drawn under its id, so
            // such a shortcut can be moved or removed.
            const tool = toolDestinationById(id);
            const name = tool === null ? id : tool.label(toolTexts);
            // The line under the name tells whether the shortcut currently fits on the bar or sits
            // in the scrolling tray. Moves pass neighbouring final places, `i - 1` and `i + 1`,
            // and the first and last rows get null for the direction they cannot take.
            return (
              <div key={id} className="vl-tools-sheet__row vl-tools-sheet__reorder-row" data-testid={`bottom-shortcut-${id}`}>
                <ToolGlyph tool={tool} icons={icons} muted={false} />
                <span className="vl-tools-sheet__row-text">
                  <span className="vl-tools-sheet__row-title">{name}</span>
                  <span className="vl-tools-sheet__row-sub">{model.barToolIds.has(id) ? l.bottomTabsVisibleTitle : l.bottomTabsScrollTitle}</span>
                </span>
                <button
                  type="button"
                  className="vl-tools-sheet__icon-button"
                  aria-label={`${l.bottomTabsDelete}: ${name}`}
                  title={l.bottomTabsDelete}
                  onClick={() => void barNotifier.remove(id).then(landed)}
                >
                  <IonIcon icon={closeOutline} aria-hidden="true" />
                </button>
                <MoveControls
                  name={name}
                  l={l}
                  testId={`bottom-shortcut-${id}`}
                  onUp={i > 0 ? () => void moveShortcut(id, i - 1) : null}
                  onDown={i < model.effective.length - 1 ? () => void moveShortcut(id, i + 1) : null}
                />
              </div>
            );
          })}
        </IonReorderGroup>
      )}

      <h3 className="vl-tools-sheet__section">{l.bottomTabsAllToolsTitle}</h3>
      {model.canAddMore ? (
        <p className="vl-tools-sheet__hint">{l.bottomTabsAllToolsBody}</p>
      ) : (
        <p className="vl-tools-sheet__hint vl-tools-sheet__hint--brand" data-testid="bottom-tabs-max">
          {l.bottomTabsMaxReached(model.room)}
        </p>
      )}
      {model.pickerIds.map((id) => {
        const tool = toolDestinationById(id);
        // Decides what the switch does and whether it can be used. When `canAddMore` is false only
        // the tools not yet added are disabled, so an added one can still be switched off to make
        // room. Switching on stores a whole new list, while switching off removes just this id.
        const added = model.effective.includes(id);
        return (
          <ToggleRow
            key={id}
            testId={`bottom-picker-${id}`}
            leading={<ToolGlyph tool={tool} icons={icons} muted={!added} />}
            title={tool === null ? id : tool.label(toolTexts)}
            subtitle={added ? l.bottomTabsAlreadyAdded : null}
            checked={added}
            disabled={!added && !model.canAddMore}
            onChange={(on) => (on ? storeShortcuts(withShortcutAdded(model, id)) : barNotifier.remove(id).then(landed))}
          />
        );
      })}
      {noticeElement}
    </TallSheet>
  );
}

/**
 * One entry of either preview. Glyphs are drawn unmuted because the previews list what is shown,
 * and the item's kind decides whether the tab icon or the tool icon is used.
 */
function PreviewChip({ item, label, icons }: { readonly item: NavItem; readonly label: string; readonly icons: ReturnType<typeof useToolIconSet> }) {
  // The kind has to be tested first, as only a destination item carries `destination`.
  const tools = item.kind === 'destination' && item.destination === 'more';
  return (
    <li className={tools ? 'vl-tools-sheet__chip vl-tools-sheet__chip--tools' : 'vl-tools-sheet__chip'}>
      {item.kind === 'destination' ? <TabGlyph tab={item.destination} muted={false} /> : <ToolGlyph tool={toolDestinationById(item.toolId)} icons={icons} muted={false} />}
      <span className="vl-tools-sheet__chip-label">{label}</span>
    </li>
  );
}

/**
 * The tap and keyboard counterpart of dragging, plus the handle itself. `IonReorder` works only
 * inside an `IonReorderGroup`, so this must be rendered within one of the two lists. The name goes
 * into both button labels, so a screen reader can tell one row's buttons from the next.
 */
function MoveControls({
  name,
  l,
  testId,
  onUp,
  onDown,
}: {
  readonly name: string;
  readonly l: SettingsTabsTexts;
  readonly testId: string;
  /**
   * Null means the row cannot move that way: the button stays in place but is disabled, which
   * keeps the controls aligned from row to row. It is turned into `undefined` for `onClick`, whose
   * type does not take null.
   */
  readonly onUp: (() => void) | null;
  readonly onDown: (() => void) | null;
}) {
  return (
    <span className="vl-tools-sheet__move">
      <button type="button" className="vl-tools-sheet__icon-button" aria-label={l.bottomTabsMoveUp(name)} disabled={onUp === null} onClick={onUp ?? undefined} data-testid={`${testId}-up`}>
        <IonIcon icon={arrowUpOutline} aria-hidden="true" />
      </button>
      <button type="button" className="vl-tools-sheet__icon-button" aria-label={l.bottomTabsMoveDown(name)} disabled={onDown === null} onClick={onDown ?? undefined} data-testid={`${testId}-down`}>
        <IonIcon icon={arrowDownOutline} aria-hidden="true" />
      </button>
      <IonReorder className="vl-tools-sheet__handle" />
    </span>
  );
}
