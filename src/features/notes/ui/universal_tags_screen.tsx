/**
 * Everything tagged, across the notes, the tasks and the voice notes: pick
 * one or more tags, match any or all of them, narrow to one source, sort
 * by date, and open a result (a task's page, the voice notes with that one
 * first, a note in a read-only preview).
 */
import { useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { arrowDown, arrowUp, checkboxOutline, checkmarkCircle, close, documentTextOutline, filterOutline, gitMergeOutline, gridOutline, micOutline, pricetagOutline, pricetagsOutline } from 'ionicons/icons';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useTexts } from '../../../core/l10n/use_texts';
import { taskRoutes } from '../../tasks';
import { normalizeTags, type NoteItem } from '../domain/note_item';
import type { UniversalTagItem } from '../domain/universal_tag_index';
import { filteredTagItems, toggleTag, type TagSourceTab } from '../domain/universal_tag_view';
import { noteRoutes } from '../routes';
import { NotesTexts } from '../l10n/l10n_notes';
import { UniversalTagsTexts } from '../l10n/l10n_universal_tags';
import { notesProvider, universalTagIndexProvider } from '../state/notes_providers';
import { UniversalTagChip, UniversalTagInput } from './tag_widgets';
import { BottomPanel } from './bottom_panel';
import { BackButton } from '../../../core/ui/frames/back_button';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import './notes.css';
import './voice_notes.css';

/**
 * The numbers are positions as well as names: 0 is everything, 1 the notes, 2 the tasks, 3 the
 * voice notes. `TAB_ICON`, `tabLabel`, `tabCount`, `tabCaption` and the `vl-utags-tile--N` classes
 * all follow this order, so a source added or moved here has to be added or moved in each of them
 * too.
 */
const TABS: readonly TagSourceTab[] = [0, 1, 2, 3];
/**
 * Looked up by an item's `type`, not by tab number, since a row under the first tab can come from
 * any source.
 */
const TYPE_ICON = { note: documentTextOutline, task: checkboxOutline, voiceNote: micOutline } as const;
/**
 * Indexed by tab number, so it has one entry more than `TYPE_ICON`: the tag icon at 0 stands for
 * all the sources together.
 */
const TAB_ICON = [pricetagOutline, documentTextOutline, checkboxOutline, micOutline] as const;

/**
 * The choices live here as state (tags, any or all, order, tab) and everything drawn is derived
 * from them and the watched index at each render. Several controls share one state: the toolbar
 * tabs and the tiles both set `tab`; the tag field, the cloud's chips and the clear button all set
 * `selected`. A change made through one therefore shows in the others with no syncing between
 * them.
 */
export function UniversalTagsScreen({ initialTags }: { readonly initialTags: readonly string[] }) {
  const t = useTexts(UniversalTagsTexts);
  const nt = useTexts(NotesTexts);
  const reader = useReader();
  const router = useIonRouter();
  const index = useWatch(universalTagIndexProvider);
  // `initialTags` counts at the first render only: the initializer is not run again, so a later
  // change of the prop leaves the user's selection alone. A caller that needs other tags selected
  // has to mount the screen anew.
  const [selected, setSelected] = useState<readonly string[]>(() => normalizeTags(initialTags));
  const [matchAll, setMatchAll] = useState(false);
  const [oldestFirst, setOldestFirst] = useState(false);
  const [tab, setTab] = useState<TagSourceTab>(0);
  // Holds the note object itself, not its id, so the panel goes on showing the note as it was
  // found at the tap. Null means the panel is closed.
  const [preview, setPreview] = useState<NoteItem | null>(null);
  // Kept out of state on purpose of consistency: the list, its count and the "no results" message
  // all come from this one value, so they agree whichever choice changed last.
  const results = filteredTagItems(index.items, tab, selected, matchAll, oldestFirst);
  // These counts cover the whole index and ignore the tab and the selected tags. With 12 notes, 5
  // tasks and 3 voice notes the first tile reads 20, and still does when a selected tag leaves 4
  // results; the status line is then given 4 and 20.
  const { noteItems, taskItems, voiceNoteItems } = index.summary;
  const total = noteItems + taskItems + voiceNoteItems;
  const tabLabel = (i: TagSourceTab) => [t.universalTagsAll, t.universalTagsNotes, t.universalTagsTasks, t.universalTagsVoiceNotes][i];
  // An array read by index may be typed as undefined, hence the 0; the tab numbers 0 to 3 each
  // have an entry, so the fallback is not met in practice.
  const tabCount = (i: TagSourceTab) => [total, noteItems, taskItems, voiceNoteItems][i] ?? 0;
  const tabCaption = (i: TagSourceTab) => [t.tagsEverySource, t.tagsWrittenNotes, t.tagsTaskList, t.tagsVoiceCaptures][i];
  // The last branch takes whatever is neither a note nor a task. A new item type would be labelled
  // as a voice note here, and `open` would look it up among the notes, so both need a case of
  // their own for it.
  const sourceLabel = (i: UniversalTagItem) => (i.type === 'note' ? t.universalTagsNotes : i.type === 'task' ? t.universalTagsTasks : t.universalTagsVoiceNotes);
  // Serves only to mark the cloud's chips, ignoring case: with "Work" selected the set holds
  // "work", and a chip for "work" or "WORK" is drawn as selected. The selection itself keeps its
  // own spelling.
  const selectedKeys = new Set(selected.map((s) => s.toLowerCase()));

  // Tasks and voice notes are pushed as pages, so going back returns to this screen. A note stays
  // here in the panel, and the index item is not enough for that: the full note is looked up by
  // id. It is read at the tap instead of watched, so this lookup does not redraw the screen when
  // the notes change.
  const open = (i: UniversalTagItem) => {
    if (i.type === 'task') router.push(taskRoutes.detail.path({ id: i.id }), 'forward', 'push');
    else if (i.type === 'voiceNote') router.push(noteRoutes.voiceNotes.path({ id: i.id }), 'forward', 'push');
    else {
      // A note deleted meanwhile opens nothing.
      const note = reader.read(notesProvider).notes.find((n) => n.id === i.id && n.deletedAt === null);
      if (note) setPreview(note);
    }
  };

  return (
    <IonPage id="universal-tags-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton label={nt.notesBack} />
          <IonTitle>{t.universalTagsTitle}</IonTitle>
        </IonToolbar>
        <IonToolbar>
          <div className="vl-utags-tabs" role="tablist" aria-label={t.tagsSources}>
            {TABS.map((i) => (
              <button key={i} type="button" role="tab" aria-selected={tab === i} className="vl-utags-tab" onClick={() => setTab(i)}>
                {tabLabel(i)}
              </button>
            ))}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-notes-content">
        <div className="vl-utags">
          <section className="vl-utags-panel">
            <div className="vl-utags-head">
              <span className="vl-utags-head__icon">
                <IonIcon icon={pricetagsOutline} aria-hidden="true" />
              </span>
              <div>
                <span className="vl-utags-eyebrow">{t.tagsCommandEyebrow}</span>
                <h2>{t.tagsCommandTitle}</h2>
                <p data-testid="universal-tags-source-summary-copy">{t.tagsSourceSummary(noteItems, taskItems, voiceNoteItems)}</p>
              </div>
            </div>
            <span className="vl-utags-label">
              <IonIcon icon={gridOutline} aria-hidden="true" />
              {t.tagsSources}
            </span>
            <div className="vl-utags-tiles">
              {TABS.map((i) => (
                <button key={i} type="button" className={`vl-utags-tile vl-utags-tile--${i}`} aria-pressed={tab === i} onClick={() => setTab(i)}>
                  <span className="vl-utags-tile__top">
                    <span className="vl-utags-tile__icon">
                      <IonIcon icon={TAB_ICON[i]} aria-hidden="true" />
                    </span>
                    {tab === i ? <IonIcon icon={checkmarkCircle} aria-hidden="true" /> : null}
                  </span>
                  <strong>{`${tabLabel(i) ?? ''} ${tabCount(i)}`}</strong>
                  <span>{tabCaption(i)}</span>
                </button>
              ))}
            </div>
            <div className="vl-utags-state" data-testid="universal-tags-selected-state">
              <IonIcon icon={selected.length === 0 ? filterOutline : filterOutline} aria-hidden="true" className={selected.length === 0 ? 'vl-voice-muted' : 'vl-voice-accent'} />
              <div>
                <strong>{t.tagsSelectedStatus(selected)}</strong>
                <span className="vl-voice-muted">{t.tagsSelectedDetail(results.length, total, selected)}</span>
              </div>
              {selected.length > 0 ? (
                <button type="button" className="vl-round-button" aria-label={t.clearSelection} title={t.clearSelection} onClick={() => setSelected([])}>
                  <IonIcon icon={close} aria-hidden="true" />
                </button>
              ) : null}
            </div>
            <UniversalTagInput t={nt} tags={selected} onChanged={setSelected} hintText={t.universalTagsAddOrSearch} addToGlobal />
            <div className="vl-utags-controls">
              <span className="vl-utags-label">
                <IonIcon icon={gitMergeOutline} aria-hidden="true" />
                {t.tagsMatchMode}
              </span>
              <span className="vl-utags-segments" role="group" aria-label={t.tagsMatchMode}>
                <button type="button" aria-pressed={!matchAll} onClick={() => setMatchAll(false)}>
                  {t.tagsMatchAny}
                </button>
                <button type="button" aria-pressed={matchAll} onClick={() => setMatchAll(true)}>
                  {t.tagsMatchAll}
                </button>
              </span>
              <button type="button" className="vl-voice-outline" data-testid="universal-tags-sort-toggle" onClick={() => setOldestFirst(!oldestFirst)}>
                <IonIcon icon={oldestFirst ? arrowUp : arrowDown} aria-hidden="true" />
                {oldestFirst ? t.universalTagsOldestFirst : t.universalTagsNewestFirst}
              </button>
            </div>
          </section>
          {index.counts.length > 0 ? (
            <section>
              <h3 className="vl-utags-cloud-title">{t.universalTagsCloud}</h3>
              <div className="vl-tag-wrap">
                {index.counts.slice(0, 20).map((c) => (
                  <UniversalTagChip
                    key={c.tag}
                    label={`${c.tag} ${c.notes + c.tasks + c.voice}`}
                    selected={selectedKeys.has(c.tag.toLowerCase())}
                    tooltip={t.tagCountsTooltip(c.notes, c.tasks, c.voice)}
                    onTap={() => setSelected(toggleTag(selected, c.tag))}
                  />
                ))}
              </div>
            </section>
          ) : null}
          {results.length > 0 ? (
            // Every tagged note, task and voice note of years of use: the rows near the screen only.
            <WindowedList
              className="vl-utags-results"
              label={t.universalTagsTitle}
              gap={9}
              count={results.length}
              rowKey={(n) => {
                // The list asks by position, and a position past the end of `results` gives
                // undefined; the number then serves as the key.
                const i = results[n];
                // The type is part of the key because ids from different sources could coincide: a
                // note and a task both with id 7 become "note-7" and "task-7". Being tied to the
                // item and not its position, the key also stays with its row when the sort order
                // is flipped.
                return i === undefined ? String(n) : `${i.type}-${i.id}`;
              }}
              renderRow={(n) => {
                const i = results[n];
                // The same guard as in `rowKey`: a position without an item draws nothing.
                if (i === undefined) return null;
                return (
                  <button type="button" className="vl-utags-result" data-testid={`tag-result-${i.type}-${i.id}`} onClick={() => open(i)}>
                    <span className="vl-utags-result__icon">
                      <ListIcon icon={TYPE_ICON[i.type]} />
                    </span>
                    <span className="vl-utags-result__body">
                      <strong>{i.type === 'voiceNote' && i.title.trim() === '' ? t.tagsVoiceNoteFallback : i.title}</strong>
                      <span className="vl-utags-result__source">{sourceLabel(i)}</span>
                      {i.preview.trim() !== '' ? <span className="vl-utags-result__preview">{i.preview.trim()}</span> : null}
                      <span className="vl-tag-wrap">
                        {i.tags.slice(0, 6).map((tag) => (
                          <UniversalTagChip key={tag} label={tag} compact />
                        ))}
                      </span>
                    </span>
                  </button>
                );
              }}
              estimate={110}
            />
          ) : (
            <div className="vl-notes-empty">
              <IonIcon icon={pricetagOutline} aria-hidden="true" />
              <p>{t.universalTagsNoResults}</p>
            </div>
          )}
        </div>
        {preview !== null ? (
          <BottomPanel label={preview.displayTitle} onDismiss={() => setPreview(null)} testId="tagged-note-preview">
            <div className="vl-voice-panel__head">
              <h2>{preview.displayTitle}</h2>
              <button type="button" className="vl-icon-button" aria-label={t.cancel} onClick={() => setPreview(null)}>
                <IonIcon icon={close} aria-hidden="true" />
              </button>
            </div>
            {preview.content.trim() !== '' ? <p className="vl-utags-preview-text">{preview.content.trimEnd()}</p> : null}
            {preview.tags.length > 0 ? (
              <div className="vl-tag-wrap">
                {preview.tags.map((tag) => (
                  <UniversalTagChip key={tag} label={tag} />
                ))}
              </div>
            ) : null}
          </BottomPanel>
        ) : null}
      </IonContent>
    </IonPage>
  );
}

/** The tags screen opened with the tag of its path selected, or none. */
export function UniversalTagsRouteScreen() {
  const tag = useRouteParams(noteRoutes.tags)?.tag ?? null;
  // An empty tag counts as no tag, so the screen does not start with a blank one selected. A path
  // with the tag "work" gives `['work']`, which the screen still normalizes.
  return <UniversalTagsScreen initialTags={tag === null || tag === '' ? [] : [tag]} />;
}

/** The tags screen as the tools' page, nothing selected. */
export function UniversalTagsToolScreen() {
  // The new array at each render does no harm, as the screen reads it only when it first mounts.
  return <UniversalTagsScreen initialTags={[]} />;
}
