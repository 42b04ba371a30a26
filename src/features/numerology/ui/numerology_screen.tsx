/**
 * The numerology tool. The date of birth is the app's own (kept with the
 * retirement settings, set in the personal profile editor, which the
 * date field opens); the user picks a reading type, types the number or
 * text and, if wished, a question. A reading is saved on the device at
 * once and opens in a sheet; saved readings list newest first and can be
 * deleted together. A mobile number that holds other characters is
 * refused with the reason, its text left as typed.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { calendarClearOutline, chevronForward, createOutline, informationCircleOutline, sparklesOutline, trashOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { profileProvider } from '../../../core/state/providers';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { retirementProvider } from '../../retirement';
import { usePinProfileEditSheet } from '../../service_profile';
import { NUMEROLOGY_FOCUSES, NumerologyFocus, numerologyRawValue, type NumerologyReading } from '../domain/numerology';
import { numerologyReadingText } from '../domain/numerology_text';
import { NumerologyTexts } from '../l10n/l10n_numerology';
import { numerologyProvider } from '../state/numerology_providers';
import { NumerologyArt } from './numerology_art';
import { FOCUS_ICONS, focusLabel, gradeColor, MOBILE_CHARACTERS, NUMEROLOGY_VIOLET, targetLabel } from './numerology_look';
import { NumerologyReadingSheet } from './numerology_reading_sheet';
import './numerology.css';
import { NumerologyAppBar } from './numerology_app_bar';

/**
 * Two digits for the clock time: 7 becomes "07", and 12 stays "12".
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The numerology tool as the tools tab opens it. */
export function NumerologyToolScreen() {
  return <NumerologyPage pushed />;
}

/** The numerology tool as a page of the shell (the tool on the bar). */
export function NumerologyToolPage() {
  return <NumerologyPage pushed={false} />;
}

/**
 * The form is local state, while the readings come from the watched provider. `generate` checks
 * the form and calls `create` on the holder, and the list redraws from the provider's new state,
 * so this page adds nothing to the list itself.
 */
function NumerologyPage({ pushed }: { readonly pushed: boolean }) {
  const l = useTexts(NumerologyTexts);
  const reader = useReader();
  const { readings } = useWatch(numerologyProvider);
  const holder = useNotifier(numerologyProvider);
  // Null until a date has been set. The page never writes it; it can only open the profile editor,
  // and a date set there arrives through this watch.
  const dob = useWatch(retirementProvider).dob;
  const editProfile = usePinProfileEditSheet();
  const showReading = useSheetPresenter(NumerologyReadingSheet, { maxHeight: 0.96, openHeight: 0.9, cssClass: 'vl-num-reading-sheet', label: l.numerologyTitle });
  const mounted = useMounted();
  const [notice, showNotice] = useNotice();
  const [confirm, ask] = useConfirm();
  const [focus, setFocus] = useState<NumerologyFocus>(NumerologyFocus.vehicle);
  const [target, setTarget] = useState('');
  const [question, setQuestion] = useState('');
  // True from just before `create` until it settles. The button keeps its look meanwhile; the
  // guard at the top of `generate` is what drops further taps.
  const [busy, setBusy] = useState(false);

  // Worked out at each render, so the message comes and goes as the user types. "+91 (22) 555-01"
  // passes and "98.76" does not, because of the dot. Empty text passes the pattern, so a fresh
  // field is not marked; `generate` catches that case.
  const mobileRefused = focus === NumerologyFocus.mobile && !MOBILE_CHARACTERS.test(target);
  // Reads the profile at the moment of the tap. The editor's result is returned so that `generate`
  // can wait for it.
  const openProfile = () => editProfile(reader.read(profileProvider));
  // Used for a new reading and for a tapped tile alike. The title is built with the same language
  // flag that the sheet uses, so the two agree.
  const open = (r: NumerologyReading) => void showReading({ reading: r }, numerologyReadingText(r, l.isHindi).title);

  // The checks run in a fixed order: a pending save, the date of birth, then the target. Each one
  // that fails ends the call before anything is stored, with the form left as it was.
  const generate = async () => {
    if (busy) return;
    // The call ends after the editor closes, even if a date was set there. This closure still
    // holds the null `dob` of its own render, so the user has to tap again, and that tap sees the
    // new date.
    if (dob === null) {
      showNotice(l.numerologyDobRequired);
      await openProfile();
      return;
    }
    // The trimmed text is both what is checked and what is stored, so a target made only of spaces
    // counts as empty.
    const trimmed = target.trim();
    // A text can be filled in and still come to a raw value of 0. It is turned away with the same
    // message as an empty field, while forbidden characters in a mobile number come first and get
    // their own.
    if (mobileRefused || trimmed === '' || numerologyRawValue(trimmed) === 0) {
      showNotice(mobileRefused ? l.numerologyMobileCharacters : l.numerologyTargetRequired);
      return;
    }
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Set only after every check has passed, since the early returns above lie outside the `try`
    // and would leave it on.
    setBusy(true);
    try {
      // The question goes in as typed, untrimmed. `create` resolves after the write has been
      // tried, and `saved` tells whether the device kept the reading.
      const { reading, saved } = await holder.create(dob, focus, question, trimmed);
      // Leaving the page does not undo the save; it only means that there is no notice or sheet to
      // show. The `finally` block still runs.
      if (!mounted.current) return;
      // A reading exists here too, but the holder has taken it back out of the list, so it is not
      // opened. The form keeps its text for another try.
      if (!saved) {
        showNotice(l.numerologyNotSaved);
        return;
      }
      showNotice(l.numerologySaved);
      open(reading);
    } finally {
      // Runs after success, refusal, early return and a thrown error alike. If `busy` stayed on,
      // each later tap on the button would be dropped.
      if (mounted.current) setBusy(false);
    }
  };

  // Shared by the button in the app bar and the one beside the list heading; both show only while
  // there are readings.
  const purge = async () => {
    const yes = await ask({ header: l.numerologyPurgeTitle, message: l.numerologyPurgeBody, cancel: l.cancel, confirm: l.delete, destructive: true });
    if (!yes) return;
    const removed = await holder.purgeAll();
    // Compared with null rather than tested for truth, because `purgeAll` gives a count and 0 is a
    // valid one; null alone means that the device refused.
    if (mounted.current) showNotice(removed === null ? l.numerologyPurgeFailed : l.numerologyPurged(removed));
  };

  // The month table is read from index 1, while `getMonth` starts at 0: March gives 2, so entry 3
  // is used. A reading made on 5 March at 9:07 ends in "09:07". Local time is right here because
  // this is a moment, not a calendar day.
  const created = (d: Date) => `${d.getDate()} ${l.monthShort[d.getMonth() + 1] ?? ''}, ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

  // The date of birth is drawn from its UTC parts, unlike the creation times in the list. It
  // stands for a calendar day: midnight UTC on 1 May, read in local time west of Greenwich, would
  // show as 30 April.
  return (
    <IonPage id="numerology-screen">
      <NumerologyAppBar
        title={l.numerologyTitle}
        backLabel={l.back}
        pushed={pushed}
        clear={readings.length > 0 ? { label: l.numerologyPurge, testId: 'numerology-purge-bar', onClear: () => void purge() } : null}
      />
      <IonContent className="vl-num-content">
        <div className="vl-num">
          <header className="vl-num-hero">
            <NumerologyArt value={9} accent={NUMEROLOGY_VIOLET} compact size={82} />
            <div>
              <h1>{l.numerologyTitle}</h1>
              <p>{l.numerologySubtitle}</p>
            </div>
          </header>

          <section className="vl-num-panel vl-num-form" aria-label={l.numerologyGenerate}>
            <button type="button" className="vl-num-dob" data-testid="numerology-dob" onClick={() => void openProfile()}>
              <IonIcon icon={calendarClearOutline} aria-hidden="true" />
              <span className="vl-num-dob__text">
                <span className="vl-num-label">{l.numerologyDob}</span>
                <span className="vl-num-dob__value">
                  {dob === null ? l.numerologyPickDob : `${dob.getUTCDate()} ${l.monthShort[dob.getUTCMonth() + 1] ?? ''} ${dob.getUTCFullYear()}`}
                </span>
              </span>
              <IonIcon icon={createOutline} aria-hidden="true" />
            </button>

            <label className="vl-num-field">
              <span className="vl-num-label">{l.numerologyFocus}</span>
              <select
                className="vl-num-input"
                value={focus}
                data-testid="numerology-focus"
                onChange={(e) => {
                  // Turns the select's plain string back into a typed focus by looking it up in
                  // the list that the options are drawn from.
                  const next = NUMEROLOGY_FOCUSES.find((f) => f === e.currentTarget.value);
                  // An unknown value changes nothing, so the typed texts are not cleared without a
                  // new focus.
                  if (next === undefined) return;
                  setFocus(next);
                  // Text typed for one focus is not carried to the next: letters from a vehicle
                  // number would be refused at once as a mobile number. React applies the three
                  // updates in one render, so the old text is never drawn under the new focus.
                  setTarget('');
                  setQuestion('');
                }}
              >
                {NUMEROLOGY_FOCUSES.map((f) => (
                  <option key={f} value={f}>
                    {focusLabel(l, f)}
                  </option>
                ))}
              </select>
            </label>

            <label className="vl-num-field">
              <span className="vl-num-label">
                <IonIcon icon={FOCUS_ICONS[focus]} aria-hidden="true" />
                {targetLabel(l, focus)}
              </span>
              <input
                className="vl-num-input"
                value={target}
                placeholder={l.numerologyTargetHint}
                inputMode={focus === NumerologyFocus.mobile ? 'tel' : 'text'}
                type={focus === NumerologyFocus.mobile ? 'tel' : 'text'}
                autoCapitalize="characters"
                autoComplete="off"
                aria-invalid={mobileRefused}
                aria-describedby={mobileRefused ? 'vl-num-target-error' : undefined}
                data-testid="numerology-target"
                onChange={(e) => setTarget(e.currentTarget.value)}
              />
              {mobileRefused ? (
                <span id="vl-num-target-error" className="vl-num-error" role="alert">
                  {l.numerologyMobileCharacters}
                </span>
              ) : null}
            </label>

            <label className="vl-num-field">
              <span className="vl-num-label">{l.numerologyQuestion}</span>
              <textarea
                className="vl-num-input"
                rows={2}
                value={question}
                placeholder={l.numerologyQuestionHint}
                data-testid="numerology-question"
                onChange={(e) => setQuestion(e.currentTarget.value)}
              />
            </label>

            <IonButton expand="block" className="vl-num-generate" data-testid="numerology-generate" onClick={() => void generate()}>
              <IonIcon slot="start" icon={sparklesOutline} aria-hidden="true" />
              {l.numerologyGenerate}
            </IonButton>
          </section>

          <section className="vl-num-disclaimer">
            <h2>
              <IonIcon icon={informationCircleOutline} aria-hidden="true" />
              {l.numerologyDisclaimerTitle}
            </h2>
            <p>{l.numerologyDisclaimerBody}</p>
          </section>

          <div className="vl-num-saved-head">
            <h2>{l.numerologySavedReadings}</h2>
            {readings.length > 0 ? (
              <IonButton fill="clear" size="small" data-testid="numerology-purge" onClick={() => void purge()}>
                <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
                {l.numerologyPurge}
              </IonButton>
            ) : null}
          </div>

          {readings.length === 0 ? (
            <p className="vl-num-empty" data-testid="numerology-empty">
              {l.numerologyNoReadings}
            </p>
          ) : (
            <ul className="vl-num-list" data-testid="numerology-list">
              {readings.map((r) => (
                <li key={r.id}>
                  <button type="button" className="vl-num-tile" onClick={() => open(r)}>
                    <span className="vl-num-tile__icon" style={{ background: gradeColor(r.grade) }}>
                      <IonIcon icon={FOCUS_ICONS[r.focus]} aria-hidden="true" />
                    </span>
                    <span className="vl-num-tile__text">
                      <span className="vl-num-tile__title">{numerologyReadingText(r, l.isHindi).title}</span>
                      <span className="vl-num-tile__meta">
                        {r.score}/100 · {created(r.createdAt)}
                      </span>
                      <span className="vl-num-tile__target">{r.target}</span>
                    </span>
                    <IonIcon icon={chevronForward} aria-hidden="true" className="vl-num-tile__chevron" />
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
        {notice}
        {confirm}
      </IonContent>
    </IonPage>
  );
}
