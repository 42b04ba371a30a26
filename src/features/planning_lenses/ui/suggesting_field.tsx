/**
 * A text field with the values already saved offered under it: a list that
 * floats under the field while typing (at most eight matches, each a row
 * with a history mark) and, below the field, chips of the first five
 * whatever is typed. Choosing one replaces the whole text and puts the
 * cursor at its end.
 *
 * The list is a combobox's listbox: the field keeps the focus and names the
 * highlighted row (aria-activedescendant), so a screen reader reads each
 * row as the arrows move. Down (or Alt+Down) opens it and moves, Up moves
 * back, Home and End jump, Enter takes the row, Escape closes the list and
 * only the list (not the sheet it sits in). A tap on a row takes it; the
 * arrow button at the end opens and closes the list for touch and pointer.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDownOutline, chevronUpOutline, handRightOutline, timeOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { MAX_SUGGESTION_CHIPS, suggestionOptions } from '../domain/effective_user';
import { CompatibilityTexts } from '../l10n/l10n_compatibility';

export interface TextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (v: string) => void;
  readonly lines?: 1 | 2;
  readonly testId: string;
}

/** A labelled field of one line (the keyboard's "next") or two (a new line). */
export function PlainField({ label, value, onChange, lines = 1, testId }: TextFieldProps) {
  const id = useId();
  return (
    <div className="vl-compat-field">
      <label htmlFor={id}>{label}</label>
      {lines === 2 ? (
        <textarea id={id} rows={2} value={value} enterKeyHint="enter" onChange={(e) => onChange(e.target.value)} data-testid={testId} />
      ) : (
        <input id={id} type="text" value={value} enterKeyHint="next" onChange={(e) => onChange(e.target.value)} data-testid={testId} />
      )}
    </div>
  );
}

export function SuggestingField({ label, value, onChange, lines = 1, testId, suggestions }: TextFieldProps & { readonly suggestions: readonly string[] }) {
  const t = useTexts(CompatibilityTexts).english();
  const id = useId();
  const listId = `${id}-list`;
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(-1);
  const options = suggestionOptions(suggestions, value);
  const shown = open && options.length > 0;
  const at = shown && active < options.length ? active : -1;

  useEffect(() => {
    if (at >= 0) list.current?.children[at]?.scrollIntoView?.({ block: 'nearest' });
  }, [at]);

  if (suggestions.length === 0) return <PlainField label={label} value={value} onChange={onChange} lines={lines} testId={testId} />;

  const apply = (s: string) => {
    onChange(s);
    setOpen(false);
    setActive(-1);
    const el = field.current;
    if (el === null) return;
    el.focus();
    // The cursor goes to the end once the new text is in the field.
    requestAnimationFrame(() => el.setSelectionRange(s.length, s.length));
  };
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    const count = options.length;
    switch (e.key) {
      case 'ArrowDown':
        if (count === 0) return;
        e.preventDefault();
        if (!shown) {
          setOpen(true);
          setActive(e.altKey ? -1 : 0);
        } else if (!e.altKey) setActive((at + 1) % count);
        return;
      case 'ArrowUp':
        if (!shown) return;
        e.preventDefault();
        setActive(at <= 0 ? count - 1 : at - 1);
        return;
      case 'Home':
      case 'End':
        if (!shown || at < 0) return;
        e.preventDefault();
        setActive(e.key === 'Home' ? 0 : count - 1);
        return;
      case 'Enter': {
        const pick = at >= 0 ? options[at] : undefined;
        if (pick === undefined) return;
        e.preventDefault();
        apply(pick);
        return;
      }
      case 'Escape':
        if (!shown) return;
        // Closes the list, not the sheet around it.
        e.preventDefault();
        e.stopPropagation();
        e.nativeEvent.stopImmediatePropagation();
        setOpen(false);
        setActive(-1);
        return;
    }
  };
  const common = {
    id,
    ref: field,
    value,
    role: 'combobox',
    'aria-autocomplete': 'list' as const,
    'aria-expanded': shown,
    'aria-controls': listId,
    'aria-activedescendant': at >= 0 ? `${listId}-${at}` : undefined,
    autoComplete: 'off',
    onKeyDown,
    onChange: (e: { target: { value: string } }) => {
      onChange(e.target.value);
      setOpen(true);
      setActive(-1);
    },
    onBlur: () => {
      setOpen(false);
      setActive(-1);
    },
    'data-testid': testId,
  };
  return (
    <div className="vl-compat-field vl-suggest">
      <label htmlFor={id}>{label}</label>
      <div className="vl-suggest__box">
        {lines === 2 ? <textarea {...common} rows={2} enterKeyHint="enter" /> : <input {...common} type="text" enterKeyHint="next" />}
        <button
          type="button"
          className="vl-suggest__toggle"
          tabIndex={-1}
          aria-label={`${t.showSuggestions}: ${label}`}
          aria-controls={listId}
          aria-expanded={shown}
          data-testid={`${testId}-toggle`}
          // The field keeps the focus, so the list stays open under it.
          onPointerDown={(e) => e.preventDefault()}
          onClick={() => {
            field.current?.focus();
            setOpen(!shown);
            setActive(-1);
          }}
        >
          <IonIcon icon={shown ? chevronUpOutline : chevronDownOutline} aria-hidden="true" />
        </button>
        <ul ref={list} id={listId} role="listbox" aria-label={label} className="vl-suggest__list" hidden={!shown} data-testid={`${testId}-options`}>
          {shown
            ? options.map((s, i) => (
                <li
                  key={s}
                  id={`${listId}-${i}`}
                  role="option"
                  aria-selected={i === at}
                  className={i === at ? 'vl-suggest__option vl-suggest__option--active' : 'vl-suggest__option'}
                  onPointerDown={(e) => e.preventDefault()}
                  onClick={() => apply(s)}
                >
                  <IonIcon icon={timeOutline} aria-hidden="true" />
                  <span>{s}</span>
                </li>
              ))
            : null}
        </ul>
      </div>
      <div className="vl-compat-chips">
        {suggestions.slice(0, MAX_SUGGESTION_CHIPS).map((s) => (
          <button key={s} type="button" className="vl-compat-chip" onClick={() => apply(s)}>
            <IonIcon icon={handRightOutline} aria-hidden="true" />
            {s}
          </button>
        ))}
      </div>
    </div>
  );
}
