/**
 * Parts every travel-log screen draws: the frosted card with its header,
 * small chips and pills, a bottom sheet, and a dialog of text fields. Each
 * part takes its texts from the caller; nothing here writes data.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonInput, IonModal, IonTextarea } from '../../../core/ui/frames/ionic_deferred';
import { argbToCss } from '../../../core/state/theme';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { useTexts } from '../../../core/l10n/use_texts';
import { useSaveAttempt } from '../../../core/ui/forms/save_attempt';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useDiscardGuard } from '../../../core/ui/forms/use_discard_guard';
import './travel_log.css';

export function GlassCard({ children, className = '', padded = true }: { readonly children: ReactNode; readonly className?: string; readonly padded?: boolean }) {
  return <section className={`vl-tl-glass${padded ? ' vl-tl-glass--padded' : ''} ${className}`}>{children}</section>;
}

/** `titleLang` "en" for a title kept English in both languages (a day's date). */
export function CardHeader({ icon, title, hint, titleLang }: { readonly icon: string; readonly title: string; readonly hint?: string; readonly titleLang?: 'en' }) {
  return (
    <header className="vl-tl-card-header">
      <span className="vl-tl-card-header__tile" aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <div>
        <h2 lang={titleLang}>{title}</h2>
        {hint !== undefined && hint.trim() !== '' && <p>{hint}</p>}
      </div>
    </header>
  );
}

/** `lang` "en" for a text kept English in both languages (a date), so a screen reader reads it as English. */
export function Pill({ icon, text, strong = false, accent, lang }: { readonly icon: string; readonly text: string; readonly strong?: boolean; readonly accent?: number; readonly lang?: 'en' }) {
  const style = accent === undefined ? undefined : ({ '--vl-tl-accent': argbToCss(accent) } as Record<string, string>);
  return (
    <span className={`vl-tl-pill${strong ? ' vl-tl-pill--strong' : ''}`} style={style}>
      <ListIcon icon={icon} />
      <span lang={lang}>{text}</span>
    </span>
  );
}

export function ActionChip({ icon, label, onClick, disabled = false }: { readonly icon: string; readonly label: string; readonly onClick: () => void; readonly disabled?: boolean }) {
  return (
    <button type="button" className="vl-tl-chip" onClick={onClick} disabled={disabled}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

export function StatChip({ caption, value }: { readonly caption: string; readonly value: string }) {
  return (
    <div className="vl-tl-stat">
      <span>{caption}</span>
      <strong>{value}</strong>
    </div>
  );
}

/** A bottom sheet that is open while `open`; every way of closing it calls `onClose` once. */
/**
 * A bottom sheet that opens at 72 % of the screen (`full`: at the whole
 * height, for a form) and is dragged to the full height. Its body scrolls
 * within the part of the sheet that is on the screen, so the last control
 * is reached at either height, without dragging the sheet first.
 */
export function TravelSheet({
  open,
  title,
  subtitle,
  onClose,
  children,
  label,
  full = false,
  canDismiss,
}: {
  readonly open: boolean;
  readonly title: string;
  readonly subtitle?: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
  readonly label?: string;
  readonly full?: boolean;
  /** For a form: whether the sheet may close now (it asks before unsaved typing goes). */
  readonly canDismiss?: () => Promise<boolean>;
}) {
  const first = full ? 1 : 0.72;
  const [shown, setShown] = useState(first);
  return (
    <IonModal
      isOpen={open}
      onWillPresent={() => setShown(first)}
      onDidDismiss={onClose}
      {...(canDismiss ? { canDismiss } : {})}
      onIonBreakpointDidChange={(e) => setShown(e.detail.breakpoint)}
      initialBreakpoint={first}
      breakpoints={full ? [0, 1] : [0, 0.72, 1]}
      handle
      className="vl-tl-sheet"
      aria-label={label ?? title}
    >
      <div className="vl-tl-sheet__body" style={{ maxHeight: `${shown * 100}%` }}>
        <h2>{title}</h2>
        {subtitle !== undefined && <p className="vl-tl-muted">{subtitle}</p>}
        {children}
      </div>
    </IonModal>
  );
}

export interface FormField {
  readonly label: string;
  readonly hint?: string;
  readonly initial?: string;
  /** Lines shown for a text area; a single line without. */
  readonly lines?: number;
}

export interface FormRequest {
  readonly title: string;
  readonly fields: readonly FormField[];
  /** Extra content under the fields (the place form's photo line). */
  readonly extra?: ReactNode;
}

/**
 * A dialog of text fields: `ask` resolves with the trimmed values on Save,
 * or null on Cancel and any other dismissal, once the dialog has gone.
 * Given `save`, Save first stores the values with it and the dialog stays
 * open, saying why, when that did not land. Closed with changes typed, it
 * asks first.
 */
export function useFormDialog(): readonly [(request: FormRequest, save?: (values: string[]) => Promise<boolean>) => Promise<string[] | null>, ReactNode, (extra: ReactNode) => void] {
  const t = useTexts(TravelLogTexts);
  const [request, setRequest] = useState<FormRequest | null>(null);
  const [extra, setExtra] = useState<ReactNode>(null);
  const [values, setValues] = useState<string[]>([]);
  const answer = useRef<((v: string[] | null) => void) | null>(null);
  const given = useRef<string[] | null>(null);
  const store = useRef<((values: string[]) => Promise<boolean>) | null>(null);
  const [round, setRound] = useState(0);
  const [saving, setSaving] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const attempt = useSaveAttempt();
  const dirty = request !== null && request.fields.some((f, i) => (values[i] ?? '') !== (f.initial ?? ''));
  const { canDismiss, release } = useDiscardGuard(dirty, { saving });

  const ask = (r: FormRequest, save?: (values: string[]) => Promise<boolean>) =>
    new Promise<string[] | null>((resolve) => {
      answer.current?.(null);
      answer.current = resolve;
      given.current = null;
      store.current = save ?? null;
      setProblem(null);
      setValues(r.fields.map((f) => f.initial ?? ''));
      setExtra(r.extra ?? null);
      setRound((n) => n + 1);
      setRequest(r);
    });

  const submit = async () => {
    const trimmed = values.map((v) => v.trim());
    const save = store.current;
    if (save !== null) {
      setSaving(true);
      const stored = await attempt(() => save(trimmed), t.travelLogNotSaved);
      setSaving(false);
      setProblem(stored.problem);
      if (stored.problem !== null) return;
    }
    given.current = trimmed;
    release();
    setRequest(null);
  };

  const closed = () => {
    const resolve = answer.current;
    answer.current = null;
    setRequest(null);
    resolve?.(given.current);
  };

  const element = (
    <IonModal key={round} isOpen={request !== null} onDidDismiss={closed} canDismiss={canDismiss} className="vl-tl-dialog" aria-label={request?.title}>
      {request !== null && (
        <form
          className="vl-tl-dialog__body"
          onSubmit={(e) => {
            e.preventDefault();
            void submit();
          }}
        >
          <h2>{request.title}</h2>
          {request.fields.map((f, i) =>
            f.lines !== undefined ? (
              <IonTextarea
                key={f.label}
                label={f.label}
                labelPlacement="stacked"
                placeholder={f.hint}
                autoGrow
                rows={f.lines}
                value={values[i] ?? ''}
                onIonInput={(e) => setValues((vs) => vs.map((v, j) => (j === i ? String(e.detail.value ?? '') : v)))}
                fill="outline"
              />
            ) : (
              <IonInput
                key={f.label}
                label={f.label}
                labelPlacement="stacked"
                placeholder={f.hint}
                value={values[i] ?? ''}
                onIonInput={(e) => setValues((vs) => vs.map((v, j) => (j === i ? String(e.detail.value ?? '') : v)))}
                fill="outline"
              />
            ),
          )}
          {extra}
          <SaveProblem problem={problem} />
          <div className="vl-tl-dialog__buttons">
            <IonButton fill="clear" type="button" onClick={() => setRequest(null)}>
              {t.travelLogCancel}
            </IonButton>
            <IonButton type="submit" disabled={saving}>
              {t.travelLogSave}
            </IonButton>
          </div>
        </form>
      )}
    </IonModal>
  );
  return [ask, element, setExtra] as const;
}

/** Calls `run` after the current frame while the component is still shown. */
export function useAfterFrame(): (run: () => void) => void {
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  return (run) => {
    requestAnimationFrame(() => {
      if (live.current) run();
    });
  };
}

/**
 * A sheet whose answer comes after it has closed: `ask()` opens it and
 * resolves with the value `choose` gave, or null when it was dismissed.
 */
export function useSheetChoice<T>(): { readonly open: boolean; readonly ask: () => Promise<T | null>; readonly choose: (value: T) => void; readonly closed: () => void } {
  const [open, setOpen] = useState(false);
  const answer = useRef<((v: T | null) => void) | null>(null);
  const chosen = useRef<T | null>(null);
  return {
    open,
    ask: () =>
      new Promise<T | null>((resolve) => {
        answer.current?.(null);
        answer.current = resolve;
        chosen.current = null;
        setOpen(true);
      }),
    choose: (value: T) => {
      chosen.current = value;
      setOpen(false);
    },
    closed: () => {
      setOpen(false);
      const resolve = answer.current;
      answer.current = null;
      resolve?.(chosen.current);
    },
  };
}
