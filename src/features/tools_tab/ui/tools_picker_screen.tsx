/*
 * Runs the tools picker page: it watches the hidden tools, the built tools and the retirement
 * flag, derives the visible list and its counts, and shows either one group or the search matches.
 * Each switch goes through the same path, in which asset packs are made ready first, the change is
 * written next, and a toast tells of failure. The hidden set is never edited here; a write goes to
 * the container and comes back through the watched provider, which redraws cards and counts.
 * Opening a hidden tool first asks to turn it on.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonAlert, IonToast } from '../../../core/ui/frames/ionic_deferred';
import { closeCircle, searchOutline, toggle, toggleOutline } from 'ionicons/icons';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { useContainer, useReader, useWatch } from '../../../core/state/provider_scope';
import { argbToCss, VL } from '../../../core/state/theme';
import { retirementToolSurfaceProvider } from '../state/retirement_surface_provider';
import { toolRoutes } from '../../../core/navigation/shared_routes';
import {
  TOOL_GROUP_IDS,
  groupFeaturedTool,
  groupTools,
  hiddenPickerTools,
  pickerCounts,
  pickerQuery,
  pickerSearch,
  pickerSearchText,
  toolDestinationsFor,
  toolGroups,
  type ToolGroupId,
} from '../domain/tools_picker';
import { HomeToolsTexts } from '../l10n/l10n_home_tools';
import { ToolStoreTexts } from '../l10n/l10n_tool_store';
import { toolAssetPackGateProvider } from '../state/asset_pack_gate';
import { toolOpeningsProvider } from '../../../core/feature/built_tools';
import { bottomBarToolsProvider, brandVisibleToolDestinations, hiddenToolsProvider, hideToolEverywhere, turnOnTools, type ToolDestination } from '../../tools';
import { pickerSubtitle, searchTermsOf } from '../state/tool_texts';
import { CountChip, EnableRestCard, GROUP_TEXTS, OtherToolsHeader, PickerCountChips, SearchGroupHeader, ToolGroupTabs } from './tools_picker_parts';
import { ToolToggleCard } from './tool_toggle_card';
import { useToolOpener } from './use_tool_opener';
import { BackButton } from '../../../core/ui/frames/back_button';
import './tools_tab.css';

/**
 * Which message the toast shows; null in the state beside it means the toast is closed.
 */
type Toast = 'done' | 'notSaved';

/**
 * The tools picker: the tools in three groups with tabs, a search over all
 * of them, one switch per tool, and a card that turns every hidden tool on
 * at once. Turning a tool on shows and installs it; turning it off takes it
 * out of the bar and hides it.
 */
export function ToolsPickerScreen() {
  const l = useTexts(HomeToolsTexts);
  const container = useContainer();
  const reader = useReader();
  const open = useToolOpener();
  const params = useRouteParams(toolRoutes.picker);
  // The route parameter is free text, so it counts only if it equals a known group id. A missing
  // or unknown value opens the serviceMatter group.
  const initial: ToolGroupId = TOOL_GROUP_IDS.find((g) => g === params?.group) ?? 'serviceMatter';
  // The route's group is only the starting value. Once the page is mounted, the tabs alone change
  // the group.
  const [group, setGroup] = useState<ToolGroupId>(initial);
  const [text, setText] = useState('');
  const [toast, setToast] = useState<Toast | null>(null);
  // Kept apart from toast because a download note can be replaced several times while one action
  // runs, and must not overwrite the result message.
  const [packNote, setPackNote] = useState<string | null>(null);
  // The hidden tool the user tried to open, held while the alert asks about it. Non-null also
  // means the alert is open.
  const [askTurnOn, setAskTurnOn] = useState<ToolDestination | null>(null);
  const search = useRef<HTMLInputElement>(null);
  const hidden = useWatch(hiddenToolsProvider);
  // Watched so a tool turned off elsewhere leaves the bar here too.
  useWatch(bottomBarToolsProvider);
  const retirementSurfaced = useWatch(retirementToolSurfaceProvider);
  const built = useWatch(toolOpeningsProvider);
  // Two filters in order: brand-visible tools that are present in the built set, then
  // toolDestinationsFor with the retirement flag. Counts, groups, search and the enable-rest
  // action all start from this list, so a tool missing here is missing everywhere on the page.
  const tools = useMemo(
    () =>
      toolDestinationsFor(
        brandVisibleToolDestinations().filter((t) => built.has(t.id)),
        retirementSurfaced,
      ),
    [retirementSurfaced, built],
  );
  // Counted over the whole list, not over the current group or the search matches, so the chips
  // and the enable-rest card stay the same while the user types.
  const counts = pickerCounts(tools, hidden);
  // This value, not the raw text, decides between group view and search view. The clear button
  // goes by the raw text instead, so it can show even when the query comes out empty.
  const query = pickerQuery(text);

  useEffect(() => {
    // The page slides in first; focusing before that scrolls the old page.
    const timer = window.setTimeout(() => search.current?.focus(), 350);
    // Leaving within the 350 ms cancels the focus, so a closed page cannot pull it back.
    return () => window.clearTimeout(timer);
  }, []);

  /**
   * The asset-pack gate before a tool turns on: its packs are fetched and
   * verified first, with a notice while they download; a pack that fails
   * leaves the tool off.
   */
  const packsReady = async (tool: ToolDestination): Promise<boolean> => {
    // Texts are read through the reader at the moment of the action, so they do not depend on the
    // render that created this function.
    const t = readTexts(reader, ToolStoreTexts);
    const name = tool.label(t);
    const gate = container.read(toolAssetPackGateProvider);
    try {
      // A tool without required packs passes at once, before any notice is set, so ordinary
      // switches show no download message.
      if ((await gate.requiredPacksFor(tool.id)).length === 0) return true;
      setPackNote(t.toolsAssetPackDownloading(name));
      const result = await gate.ensureReadyForTool(tool.id);
      // Either outcome replaces the downloading note. If something was fetched the note turns into
      // the ready message; if nothing had to be fetched it is simply closed.
      setPackNote(result.downloaded > 0 ? t.toolsAssetPackReady(name) : null);
      return true;
    } catch {
      // Catches a failure of the pack lookup as well as of the download. The false result is the
      // only signal to the callers, which must then leave the tool out of the write.
      setPackNote(t.toolsAssetPackFailed(name));
      return false;
    }
  };

  // Resolves to true only if the change was written. False has two sources with different
  // messages: packs that failed have already set their own note, while a write that did not land
  // sets the notSaved toast. Turning off skips the pack check, since only a tool that is about to
  // be used needs its packs.
  const switchTool = async (tool: ToolDestination, on: boolean): Promise<boolean> => {
    if (on && !(await packsReady(tool))) return false;
    const outcome = on ? await turnOnTools(container, [tool.id]) : await hideToolEverywhere(container, tool.id);
    if (!outcome.landed) setToast('notSaved');
    return outcome.landed;
  };

  // Hidden tools are not opened directly: the tool is parked in askTurnOn, and the alert's
  // dismissal handler continues from there.
  const openTool = (tool: ToolDestination) => {
    if (hidden.has(tool.id)) setAskTurnOn(tool);
    else open(tool.id);
  };

  const enableRest = async () => {
    // Collects the ids whose packs are ready, going by the hidden set as read at the start of the
    // loop rather than the one from the last render. Awaiting inside the loop keeps the downloads
    // strictly in turn, so their notes do not overwrite one another midway.
    const rest: string[] = [];
    // One tool's packs after another; a tool whose packs fail stays off.
    for (const tool of hiddenPickerTools(tools, reader.read(hiddenToolsProvider))) if (await packsReady(tool)) rest.push(tool.id);
    // One write for all collected ids instead of one per tool. With three hidden tools, of which
    // the second fails its packs, the call gets the first and the third id.
    const outcome = await turnOnTools(container, rest);
    setToast(outcome.landed ? 'done' : 'notSaved');
  };

  // Shared by both views. The group view passes false, so onOpen is null there; search results
  // pass true and can be opened from the card. The switch state is read from the watched hidden
  // set, so it follows what is stored and not merely the tap.
  const card = (tool: ToolDestination, withOpen: boolean) => (
    <ToolToggleCard
      key={tool.id}
      l={l}
      tool={tool}
      subtitle={pickerSubtitle(tool, l)}
      on={!hidden.has(tool.id)}
      onSwitch={(on) => switchTool(tool, on)}
      onOpen={withOpen ? () => openTool(tool) : null}
    />
  );

  let body;
  // With no query the page shows tabs and one group. Every tab's counts are needed, so all groups
  // are resolved here and not just the selected one.
  if (query === '') {
    const tabs = toolGroups.map((info) => {
      // The group's members are taken from the filtered list, so its total leaves out tools that
      // are not built or not surfaced.
      const members = groupTools(info, tools);
      const c = pickerCounts(members, hidden);
      // Carries two fields more than GroupTab asks for, hidden and members, so the heading and the
      // cards below can reuse the work done for the tabs.
      return { info, featured: groupFeaturedTool(info, members), on: c.on, total: c.total, hidden: c.hidden, members };
    });
    // Falls back to the first tab if no tab has the stored id. With no tabs at all the result is
    // undefined, which the check in the markup covers.
    const selected = tabs.find((t) => t.info.id === group) ?? tabs[0];
    body = (
      <>
        <ToolGroupTabs l={l} tabs={tabs} selected={group} onSelect={setGroup} />
        {selected ? (
          <>
            <div className="vl-picker-heading">
              <h2 className="vl-picker-heading__title">{GROUP_TEXTS[selected.info.id].label(l)}</h2>
              <CountChip icon={toggle} color={argbToCss(selected.info.color)}>
                {l.toolsPickerGroupChip(selected.on, selected.total)}
              </CountChip>
              {selected.hidden > 0 ? (
                <CountChip icon={toggleOutline} color="var(--vl-text-secondary)">
                  {l.toolsPickerHiddenChip(selected.hidden)}
                </CountChip>
              ) : null}
            </div>
            <div className="vl-picker-cards">{selected.members.map((t) => card(t, false))}</div>
          </>
        ) : null}
      </>
    );
  } else {
    // Search text is prepared once per tool and render, so the callback given to pickerSearch is
    // only a lookup by id. It joins the tool's search terms with the same subtitle the card shows,
    // so words visible on a card take part in the search.
    const searchTexts = new Map(tools.map((t) => [t.id, pickerSearchText(searchTermsOf(t, l), pickerSubtitle(t, l))]));
    const result = pickerSearch(tools, query, (t) => searchTexts.get(t.id) ?? '');
    // The featured tool of each heading is chosen from the matches, not from the group's full
    // membership, and the hidden counts likewise cover matches only. Matches that belong to no
    // group come last under their own heading, so no result is lost.
    body = (
      <>
        <div className="vl-picker-heading">
          <h2 className="vl-picker-heading__title">{l.toolsSearchHeading}</h2>
          <CountChip icon={searchOutline} color={argbToCss(VL.primary)}>
            <span data-testid="tools-search-count">{l.toolsPickerSearchResultsCount(result.count)}</span>
          </CountChip>
        </div>
        {result.count === 0 ? <p className="vl-picker-empty">{l.toolsSearchNoResults}</p> : null}
        {result.groups.map(({ group: info, tools: matches }) => (
          <section key={info.id} className="vl-picker-cards" data-testid={`tools-search-group-${info.id}`}>
            <SearchGroupHeader
              l={l}
              info={info}
              featured={groupFeaturedTool(info, matches)}
              count={matches.length}
              hidden={matches.filter((t) => hidden.has(t.id)).length}
            />
            {matches.map((t) => card(t, true))}
          </section>
        ))}
        {result.others.length > 0 ? (
          <section className="vl-picker-cards" data-testid="tools-search-group-other">
            <OtherToolsHeader l={l} count={result.others.length} hidden={result.others.filter((t) => hidden.has(t.id)).length} />
            {result.others.map((t) => card(t, true))}
          </section>
        ) : null}
      </>
    );
  }

  return (
    <IonPage id="tools-picker-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="vl-tools-toolbar">
          <BackButton />
          <IonTitle>{l.toolsPickerTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-picker">
          <label className="vl-picker-search">
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <input
              ref={search}
              type="search"
              enterKeyHint="search"
              value={text}
              placeholder={l.toolsSearchHint}
              aria-label={l.toolsSearchSemanticLabel}
              data-testid="tools-search-field"
              onChange={(e) => setText(e.target.value)}
            />
            {text !== '' ? (
              <button type="button" className="vl-picker-search__clear" aria-label={l.toolsSearchClear} title={l.toolsSearchClear} onClick={() => setText('')}>
                <IonIcon icon={closeCircle} aria-hidden="true" />
              </button>
            ) : null}
          </label>
          <PickerCountChips l={l} on={counts.on} hidden={counts.hidden} total={counts.total} />
          {body}
          <EnableRestCard l={l} hidden={counts.hidden} onEnable={() => void enableRest()} />
        </div>
        <IonAlert
          isOpen={askTurnOn !== null}
          header={askTurnOn ? l.toolsEnableToOpenTitle(askTurnOn.label(l)) : ''}
          message={l.toolsEnableToOpenBody}
          buttons={[
            { text: l.cancel, role: 'cancel' },
            { text: l.toolsEnableAndOpen, role: 'confirm' },
          ]}
          onDidDismiss={(e) => {
            const tool = askTurnOn;
            // Clears the pending tool on every way of closing the alert, so it can open again for
            // the same tool later. The constant above still holds the tool for the steps that
            // follow.
            setAskTurnOn(null);
            // Only the confirm button carries this role; cancelling or tapping the backdrop ends
            // here with nothing changed.
            if (!tool || e.detail.role !== 'confirm') return;
            // The tool opens only after the switch reports true, so failed packs or an unsaved
            // change leave the user in the picker with the matching message.
            void switchTool(tool, true).then((ok) => (ok ? open(tool.id) : undefined));
          }}
        />
        <IonToast
          isOpen={toast !== null}
          message={toast === 'done' ? readTexts(reader, HomeToolsTexts).toolsPickerDoneSnack : l.toolsNotSaved}
          duration={3000}
          position="bottom"
          onDidDismiss={() => setToast(null)}
        />
        <IonToast isOpen={packNote !== null} message={packNote ?? ''} duration={4000} position="bottom" onDidDismiss={() => setPackNote(null)} />
      </IonContent>
    </IonPage>
  );
}
