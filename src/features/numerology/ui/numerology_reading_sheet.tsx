/** A saved reading in full: the dial with its score, the four numbers, and the reading's sections. */
import type { ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import type { NumerologyReading } from '../domain/numerology';
import { numerologyLifePathLabel, numerologyReadingText } from '../domain/numerology_text';
import { NumerologyTexts } from '../l10n/l10n_numerology';
import { NumerologyArt } from './numerology_art';
import { FOCUS_ICONS, gradeColor } from './numerology_look';

/**
 * What the caller hands over. The sheet presenter's own controls, such as `close`, are joined to
 * it in the component's signature.
 */
export interface ReadingSheetProps {
  readonly reading: NumerologyReading;
}

/**
 * Takes its value as ready text, so the caller decides the form: three chips turn a number into a
 * string, while the life path goes through its own label function. The icon is left out when none
 * is given.
 */
function MetricChip({ label, value, icon }: { readonly label: string; readonly value: string; readonly icon?: string }) {
  return (
    <div className="vl-num-chip">
      <span className="vl-num-chip__label">{label}</span>
      <span className="vl-num-chip__value">
        {icon ? <IonIcon icon={icon} aria-hidden="true" /> : null}
        {value}
      </span>
    </div>
  );
}

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="vl-num-section">
      <h3>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Draws everything from the one reading it is given and keeps no state. Score, grade and
 * calculation are shown as the reading holds them, with nothing worked out again here.
 */
export function NumerologyReadingSheet({ reading, close }: ReadingSheetProps & SheetControls) {
  const l = useTexts(NumerologyTexts);
  // The wording is built at render time from the reading and the current language, so an old
  // reading follows a change of language. The `calculation` text is the exception: it is shown as
  // held and marked `lang="en"`, so that a screen reader speaks it as English on a Hindi page too.
  const text = numerologyReadingText(reading, l.isHindi);
  // One colour for both the dial and the score pill, so the two agree. A grade that `gradeColor`
  // does not know still gives a colour.
  const accent = gradeColor(reading.grade);
  // The number in the dial is the target number, while the score stands in the pill: target 6 with
  // score 72 shows 6 in the disc and "72/100" in the pill. Without `compact`, size 210 gives a
  // ring of radius 210 × 0.36 = 75.6.
  return (
    <div className="vl-num-sheet" data-testid="numerology-reading-sheet">
      <div className="vl-num-sheet__bar">
        <IonButton fill="clear" aria-label={l.close} data-testid="numerology-sheet-close" onClick={close}>
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <div className="vl-num-result">
        <div className="vl-num-result__art">
          <NumerologyArt value={reading.targetNumber} accent={accent} size={210} />
          <span className="vl-num-pill" style={{ background: accent }} data-testid="numerology-score">
            {reading.score}/100
          </span>
        </div>
        <h2 className="vl-num-result__title">{text.title}</h2>
        <div className="vl-num-chips">
          <MetricChip label={l.numerologyBirthNumber} value={String(reading.birthNumber)} />
          <MetricChip label={l.numerologyLifePath} value={numerologyLifePathLabel(reading)} />
          <MetricChip label={l.numerologyPersonalYear} value={String(reading.personalYear)} />
          <MetricChip label={l.numerologyTargetNumber} value={String(reading.targetNumber)} icon={FOCUS_ICONS[reading.focus]} />
        </div>
      </div>
      <Section title={l.numerologyOutcome}>
        <p>{text.outcome}</p>
      </Section>
      <Section title={l.numerologyGuidance}>
        <ul className="vl-num-bullets">
          {text.points.map((p) => (
            <li key={p}>{p}</li>
          ))}
        </ul>
        <p>{text.guidance}</p>
      </Section>
      <Section title={l.numerologyCaution}>
        <p>{text.caution}</p>
      </Section>
      <Section title={l.numerologyCalculation}>
        <p lang="en" data-testid="numerology-calculation">
          {reading.calculation}
        </p>
      </Section>
    </div>
  );
}
