/**
 * The one tag look (`UniversalTagChip`) and the one tag entry field
 * (`UniversalTagInput`) of notes, tasks and voice notes. The field is
 * controlled: it reports every new list and shows the list passed back;
 * with `addToGlobal` each added tag joins the global tag list.
 */
import { startTransition, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { add, close, pricetagOutline } from 'ionicons/icons';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import { normalizeTags } from '../domain/note_item';
import type { NotesTexts } from '../l10n/l10n_notes';
import { globalTagsProvider, universalTagIndexProvider } from '../state/notes_providers';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import './tag_widgets.css';

/**
 * The callbacks decide what the chip is: `onTap` makes the label a toggle button, `onRemove` adds
 * a cross beside it, and with neither it is plain text.
 */
export interface UniversalTagChipProps {
  readonly label: string;
  readonly selected?: boolean;
  readonly compact?: boolean;
  readonly quiet?: boolean;
  readonly onTap?: () => void;
  readonly onRemove?: () => void;
  /**
   * Spoken before the label on the cross: "Remove" with the label "work" reads "Remove work". Left
   * out, the cross is announced by the label alone.
   */
  readonly removeLabel?: string;
  readonly tooltip?: string;
}

export function UniversalTagChip({ label, selected = false, compact = false, quiet = false, onTap, onRemove, removeLabel, tooltip }: UniversalTagChipProps) {
  const cls = ['vl-tag-chip', compact ? 'vl-tag-chip--compact' : '', quiet ? 'vl-tag-chip--quiet' : '', selected ? 'vl-tag-chip--selected' : ''].join(' ');
  const body = (
    <>
      <ListIcon icon={pricetagOutline} className="vl-tag-chip__icon" />
      <span className="vl-tag-chip__label">{label}</span>
    </>
  );
  // The two buttons are siblings inside a span, because HTML allows no button within a button; a
  // tap on the cross therefore never fires `onTap` as well.
  return (
    <span className={cls} title={tooltip}>
      {onTap ? (
        <button type="button" className="vl-tag-chip__tap" aria-pressed={selected} onClick={onTap}>
          {body}
        </button>
      ) : (
        <span className="vl-tag-chip__tap">{body}</span>
      )}
      {onRemove ? (
        <button type="button" className="vl-tag-chip__remove" aria-label={`${removeLabel ?? ''} ${label}`.trim()} onClick={onRemove}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      ) : null}
    </span>
  );
}

/**
 * The parent owns `tags`. A change shows up as a chip only once the list given to `onChanged`
 * comes back through this prop.
 */
export interface UniversalTagInputProps {
  readonly t: NotesTexts;
  readonly tags: readonly string[];
  readonly onChanged: (tags: string[]) => void;
  readonly hintText?: string;
  readonly addToGlobal: boolean;
}

/**
 * `chosenKeys` and `query` must arrive in lower case, since only the index's tags are lowered when
 * they are compared.
 */
interface TagSuggestionsProps {
  readonly chosenKeys: ReadonlySet<string>;
  readonly query: string;
  readonly candidate: string | null;
  readonly canAdd: boolean;
  readonly onPick: (tag: string) => void;
  readonly onAddCurrent: () => void;
}

/**
 * The tags in use across notes, tasks and voice notes that match what is
 * typed. Its index reads every task and voice note: drawn only while the
 * field has the focus, so a sheet with the field opens without building it.
 */
function TagSuggestions({ chosenKeys, query, candidate, canAdd, onPick, onAddCurrent }: TagSuggestionsProps) {
  const index = useWatch(universalTagIndexProvider);
  // Case is ignored and the match may fall anywhere in the tag. With "work" chosen and "wo" typed,
  // "Work" is left out while "Two" and "World" stay. An empty query matches every tag not yet
  // chosen, and the first eight in index order are shown.
  const suggestions = index.tags.filter((tag) => !chosenKeys.has(tag.toLowerCase()) && (query === '' || tag.toLowerCase().includes(query))).slice(0, 8);
  if (suggestions.length === 0 && !canAdd) return null;
  return (
    <div className="vl-tag-suggest">
      {suggestions.map((s) => (
        <UniversalTagChip key={s} label={s} onTap={() => onPick(s)} />
      ))}
      {canAdd && candidate !== null ? <UniversalTagChip label={candidate} selected onTap={onAddCurrent} /> : null}
    </div>
  );
}

export function UniversalTagInput({ t, tags, onChanged, hintText, addToGlobal }: UniversalTagInputProps) {
  const globalTags = useNotifier(globalTagsProvider);
  const [text, setText] = useState('');
  // Turned off 150 ms after the blur: tapping a suggestion can take the focus from the field
  // first, and the chip must still be there when its click arrives.
  const [focused, setFocused] = useState(false);
  const chosen = normalizeTags(tags);
  const chosenKeys = new Set(chosen.map((c) => c.toLowerCase()));
  const query = text.trim().toLowerCase();
  // The typed text is normalized as a list of one, so the candidate has the form it will be stored
  // in; null means the text yields no tag.
  const candidate = normalizeTags([text])[0] ?? null;
  // With "Work" chosen, typing "work" gives a candidate but leaves the add button disabled.
  const canAdd = candidate !== null && !chosenKeys.has(candidate.toLowerCase());

  // The parent hears of the new list at once, before the global list is written. The text is
  // cleared last, so with `addToGlobal` it stays in the field until that write has finished.
  const addTag = async (tag: string) => {
    onChanged(normalizeTags([...tags, tag]));
    if (addToGlobal) await globalTags.add(tag);
    setText('');
  };
  const addCurrent = () => {
    if (candidate !== null) void addTag(candidate);
  };
  // Compares without case, so every spelling of the tag leaves the list. The global tag list is
  // not touched, even with `addToGlobal`.
  const remove = (tag: string) => {
    const key = tag.toLowerCase();
    onChanged(chosen.filter((c) => c.toLowerCase() !== key));
  };

  return (
    <div className="vl-tag-input">
      {chosen.length > 0 ? (
        <div className="vl-tag-wrap">
          {chosen.map((tag) => (
            <UniversalTagChip key={tag} label={tag} selected onRemove={() => remove(tag)} removeLabel={t.notesRemoveTag} />
          ))}
        </div>
      ) : null}
      <div className="vl-tag-input__row">
        <IonIcon icon={pricetagOutline} aria-hidden="true" className="vl-tag-input__icon" />
        <input
          className="vl-tag-input__field"
          aria-label={t.notesTagsLabel}
          placeholder={hintText ?? t.notesDefaultTagHint}
          value={text}
          enterKeyHint="done"
          onChange={(e) => setText(e.target.value)}
          // The suggestions come after the focus's own frame: their index may still have to be built.
          onFocus={() => startTransition(() => setFocused(true))}
          onBlur={() => setTimeout(() => setFocused(false), 150)}
          onKeyDown={(e) => {
            // Goes by `candidate` rather than `canAdd`: Enter on a tag already chosen still runs
            // `addTag`, which empties the field. Text that yields no tag is just cleared.
            if (e.key === 'Enter') {
              // Keeps Enter from submitting a form the field may sit in.
              e.preventDefault();
              if (candidate !== null) void addTag(candidate);
              else setText('');
            }
          }}
        />
        <button type="button" className="vl-round-button" aria-label={t.addTag} title={t.addTag} disabled={!canAdd} onClick={addCurrent}>
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </div>
      {focused ? <TagSuggestions chosenKeys={chosenKeys} query={query} candidate={candidate} canAdd={canAdd} onPick={(tag) => void addTag(tag)} onAddCurrent={addCurrent} /> : null}
    </div>
  );
}
