/**
 * "My LTC details": the profile in short, and the sheet that sets pay
 * level, headquarters, fresh-recruit years and the Dearness Relief amount.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonInput } from '../../../core/ui/frames/ionic_deferred';
import { businessOutline, ribbonOutline, sparklesOutline, idCardOutline } from 'ionicons/icons';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { TYPED_RUPEES_MAX } from '../../../core/domain/numbers';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { REFUSED_INPUT_CLASS, useTypedRefusal } from '../../../core/ui/fields/typed_number_field';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged } from '../../../core/ui/forms/use_discard_guard';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import type { LtcProfile } from '../domain/ltc_profile';
import { ltcProfileProvider } from '../state/ltc_providers';
import { LtcTexts } from '../l10n/l10n_ltc';
import { Choices, SheetHead, Stepper, SwitchRow } from './ltc_parts';

/**
 * The index runs from 0 to 17, and adding 1 gives the levels 1 to 18.
 */
const LEVELS = Array.from({ length: 18 }, (_, i) => i + 1);

/** What the Dearness Relief field takes: whole rupees up to the shared limit, grouped as written ("12,000"). */
export const DR_AMOUNT_FIELD = { max: TYPED_RUPEES_MAX } as const;

/** The amount field's whole rupees; empty is 0, and a refused text gives null (the field says why and nothing is saved). */
export function readDrAmount(text: string): number | null {
  // The same DR_AMOUNT_FIELD goes to this reader and to the field's refusal message, so what the
  // field complains about and what the save rejects follow the same limit.
  const read = readTypedFigure(text, DR_AMOUNT_FIELD);
  // Three outcomes become two types: "12,000" gives 12000, an empty field falls through to 0, and
  // a refused text gives null. Callers must test for null and not for a falsy value, because 0 is
  // a valid amount.
  return read.kind === 'refused' ? null : read.kind === 'number' ? read.value : 0;
}

interface DetailsProps {
  readonly profile: LtcProfile;
  /**
   * The year the start-year stepper opens on when the profile has none stored. It is handed in by
   * the card, so the sheet itself does not read the clock.
   */
  readonly currentYear: number;
  /** Runs once the details were stored, as the sheet closes. */
  readonly onSaved: () => void;
}

/**
 * The fields are local copies seeded from the profile as the sheet opens. Nothing reaches the
 * provider until save builds one new profile from them all, so closing the sheet without saving
 * leaves the stored details as they were.
 */
function DetailsBody({ profile, currentYear, onSaved, close }: DetailsProps & SheetControls) {
  const t = useTexts(LtcTexts);
  const notifier = useNotifier(ltcProfileProvider);
  // May be null when no level was chosen yet; the chips then show none selected, and saving keeps
  // it null.
  const [level, setLevel] = useState(profile.payLevel);
  const [hq, setHq] = useState(profile.hqEqualsHomeTown);
  const [fresh, setFresh] = useState(profile.isFreshRecruit);
  // Kept in its own state even while the fresh-recruit switch is off, so turning the switch off
  // and on again brings back the year that was picked.
  const [startYear, setStartYear] = useState(profile.freshRecruitStartYear ?? currentYear);
  // Held as typed text and not as a number, so half-typed or refused input can stay in the field.
  // A stored 0 opens as an empty field, and readDrAmount turns the empty field back into 0, so the
  // two agree.
  const [dr, setDr] = useState(profile.drAmount === 0 ? '' : String(profile.drAmount));
  // The raw text dr is handed over rather than the parsed amount, so text that gives no amount is
  // still among the watched values.
  const saving = useSheetSave(useChanged({ level, hq, fresh, startYear, dr }), close, t.ltcNotSaved);
  const refused = useTypedRefusal(dr, DR_AMOUNT_FIELD);
  const save = async () => {
    const drAmount = readDrAmount(dr);
    // The field already shows its reason, so save just stops here and the sheet stays open with
    // the text as typed.
    if (drAmount === null) return;
    // The start year goes in only for a fresh recruit: with the switch off, a stepper left at 2021
    // is passed as null, not 2021.
    const next = profile.copyWith({
      payLevel: level,
      isFreshRecruit: fresh,
      hqEqualsHomeTown: hq,
      freshRecruitStartYear: fresh ? startYear : null,
      drAmount,
    });
    // The success notice depends on the result of the save. When it fails, onSaved is skipped and
    // the reason is shown above the button through saving.problem.
    if (await saving.save(() => notifier.set(next))) onSaved();
  };
  // The start-year stepper is given no bounds and appears only while the switch is on. The save
  // button is disabled while a save runs, which stops a second tap from starting another.
  return (
    <div className="vl-ltc-sheet" data-testid="ltc-details-sheet">
      <SheetHead title={t.ltcMyDetails} close={close} closeLabel={t.ltcClose} />
      <Choices label={t.ltcPayLevelLabel} options={LEVELS} value={level} text={String} onChange={setLevel} testId="ltc-pay-levels" />
      <SwitchRow label={t.ltcHqEqualsHomeTownToggle} checked={hq} onChange={setHq} testId="ltc-hq-switch" />
      <SwitchRow label={t.ltcFreshRecruitToggle} checked={fresh} onChange={setFresh} testId="ltc-fresh-switch" />
      {fresh ? <Stepper label={t.ltcFreshRecruitStartYear} value={startYear} onChange={setStartYear} downLabel={t.ltcYearDown} upLabel={t.ltcYearUp} /> : null}
      <IonInput
        className={refused === null ? 'vl-ltc-input' : `vl-ltc-input ${REFUSED_INPUT_CLASS}`}
        fill="outline"
        label={t.ltcDrInputLabel}
        labelPlacement="stacked"
        inputmode="numeric"
        errorText={refused ?? undefined}
        value={dr}
        data-testid="ltc-dr-input"
        onIonInput={(e) => setDr(String(e.detail.value ?? ''))}
      >
        <span slot="start" aria-hidden="true">
          ₹
        </span>
      </IonInput>
      <SaveProblem problem={saving.problem} />
      <IonButton expand="block" disabled={saving.saving} data-testid="ltc-details-save" onClick={() => void save()}>
        {t.ltcSaveDetails}
      </IonButton>
    </div>
  );
}

export function MyDetailsCard({ notice }: { readonly notice: (message: string) => void }) {
  const t = useTexts(LtcTexts);
  const reader = useReader();
  // Watched, so the chips below change as soon as new details are stored, without the sheet
  // handing anything back.
  const profile = useWatch(ltcProfileProvider);
  const present = useSheetPresenter(DetailsBody, { maxHeight: 1, cssClass: 'vl-ltc-sheet-modal' });
  // Profile and year are read at the tap, not taken from the last render, so the sheet's fields
  // are seeded from the values current at that moment.
  const open = () =>
    void present(
      {
        profile: reader.read(ltcProfileProvider),
        currentYear: reader.read(clockProvider).now().getFullYear(),
        // The texts are read when the save has finished, so the message uses the language in force
        // then and not the one at opening.
        onSaved: () => notice(readTexts(reader, LtcTexts).ltcDetailsSaved),
      },
      t.ltcMyDetails,
    );
  // The pay-level chip is always there and shows a hint while no level is set; the headquarters
  // and fresh-recruit chips appear only when they are true.
  return (
    <section className="vl-ltc-card" data-testid="ltc-my-details">
      <div className="vl-ltc-header-row">
        <IonIcon icon={idCardOutline} className="vl-ltc-ink-primary" aria-hidden="true" />
        <h3 className="vl-ltc-card__title vl-ltc-grow">{t.ltcMyDetails}</h3>
        <IonButton fill="clear" data-testid="ltc-details-edit" onClick={open}>
          {t.edit}
        </IonButton>
      </div>
      <p className="vl-ltc-small">{t.ltcMyDetailsBody}</p>
      <ul className="vl-ltc-mini-chips">
        <li className="vl-ltc-mini-chip">
          <IonIcon icon={ribbonOutline} aria-hidden="true" />
          {profile.payLevel === null ? t.ltcPayLevelHint : t.ltcLevelValue(profile.payLevel)}
        </li>
        {profile.hqEqualsHomeTown ? (
          <li className="vl-ltc-mini-chip">
            <IonIcon icon={businessOutline} aria-hidden="true" />
            {t.ltcHqEqualsHomeTownToggle}
          </li>
        ) : null}
        {profile.isFreshRecruit ? (
          <li className="vl-ltc-mini-chip">
            <IonIcon icon={sparklesOutline} aria-hidden="true" />
            {t.ltcFreshRecruitToggle}
          </li>
        ) : null}
      </ul>
    </section>
  );
}
