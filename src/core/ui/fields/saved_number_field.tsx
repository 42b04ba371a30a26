/**
 * A number field saved as it is typed (the pay settings, the fund
 * calculators' inputs): there is no Save button, so each text that reads
 * is saved at once. A text the field refuses saves nothing of its own, and
 * it puts back the value that was saved when this edit began (the field
 * took focus): the digits typed before the refused key were never meant
 * as a value, and "3" on the way to a refused "30" would otherwise stay
 * stored under a field that shows 30. Beside the reason the field says
 * which value stays saved. The text stays exactly as typed; a value the
 * screen hands in that the text no longer means (a restore, a clamp)
 * rewrites it, so "10." or "12,000" stays as typed.
 */
import { useEffect, useRef, useState } from 'react';
import type { TypedNumber } from '../../domain/numbers';
import { readTypedFigure } from '../../domain/typed_figure';
import { useLatest } from '../hooks/use_latest';
import { TypedNumberField, type TypedNumberBounds, type TypedNumberFieldProps } from './typed_number_field';

/**
 * What a save-as-typed field stores after a text was typed: the figure it
 * reads (`whenEmpty` for an emptied field), or, for a refused text, the
 * value saved as the edit began (`atStart`); null when the stored value is
 * that already. `kept` is the value the field says stays saved, for a
 * refused text only.
 */
export function savedAfterTyping(read: TypedNumber, stored: number, atStart: number, whenEmpty: number): { readonly save: number | null; readonly kept: number | null } {
  if (read.kind === 'refused') return { save: stored === atStart ? null : atStart, kept: atStart };
  const value = read.kind === 'number' ? read.value : whenEmpty;
  return { save: value === stored ? null : value, kept: null };
}

export interface SavedNumberFieldProps extends Omit<TypedNumberFieldProps, 'text' | 'onText' | 'kept' | 'onFocus' | 'onBlur'> {
  /** The value stored now. */
  readonly value: number;
  readonly onSave: (value: number) => void;
  /** The value as the field writes it: its first text, a text the screen rewrites, and the value that stays saved. */
  readonly format: (value: number) => string;
  /** What an emptied field saves. */
  readonly whenEmpty?: number;
  /** Told whether the text shown is refused, after every change: the figures worked out from the field wait meanwhile. */
  readonly onRefused?: (refused: boolean) => void;
}

/** The figure a text means to the field, or null while it is refused. */
function figureOf(text: string, bounds: TypedNumberBounds, whenEmpty: number): number | null {
  const read = readTypedFigure(text, bounds);
  return read.kind === 'refused' ? null : read.kind === 'number' ? read.value : whenEmpty;
}

export function SavedNumberField({ value, onSave, format, whenEmpty = 0, onRefused, bounds, ...field }: SavedNumberFieldProps) {
  const [text, setText] = useState(() => format(value));
  const [kept, setKept] = useState<number | null>(null);
  const stored = useLatest(value);
  /** The value saved as this edit began, while the field has focus. */
  const atStart = useRef<number | null>(null);
  /** The value last handed in or put back by the field itself: only a change past it rewrites the text. */
  const last = useRef(value);
  useEffect(() => {
    if (value === last.current) return;
    last.current = value;
    setText((current) => (figureOf(current, bounds, whenEmpty) === value ? current : format(value)));
  }, [value, bounds, whenEmpty, format]);
  // Said after every render, so a text the screen puts back (a restored figure) is told as well as one typed.
  const refusedNow = readTypedFigure(text, bounds).kind === 'refused';
  useEffect(() => onRefused?.(refusedNow), [refusedNow, onRefused]);
  return (
    <TypedNumberField
      {...field}
      bounds={bounds}
      text={text}
      // A field that shows 0 as empty still says the 0 that stays saved.
      kept={refusedNow && kept !== null ? format(kept) || String(kept) : undefined}
      onFocus={() => {
        atStart.current = stored.current;
      }}
      onBlur={() => {
        atStart.current = null;
      }}
      onText={(typed, read) => {
        setText(typed);
        const next = savedAfterTyping(read, stored.current, atStart.current ?? stored.current, whenEmpty);
        setKept(next.kept);
        if (next.save === null) return;
        // A value put back is the field's own: it must not rewrite the refused text it stands under.
        if (next.kept !== null) last.current = next.save;
        onSave(next.save);
      }}
    />
  );
}
