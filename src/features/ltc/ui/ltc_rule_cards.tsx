/**
 * The seven rule cards under "Rules & entitlements": each a collapsed
 * card naming its source, applied to the user where the profile says
 * enough. The encashment and dependency cards keep small calculators
 * whose values are never stored.
 */
import { useId, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { IonInput } from '../../../core/ui/frames/ionic_deferred';
import {
  airplaneOutline,
  alertCircleOutline,
  calendarOutline,
  cashOutline,
  checkmarkCircleOutline,
  chevronDownOutline,
  closeCircleOutline,
  hammerOutline,
  peopleOutline,
  shieldCheckmarkOutline,
  sparklesOutline,
  timeOutline,
  trainOutline,
  warningOutline,
} from 'ionicons/icons';
import { useWatch } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { useTexts } from '../../../core/l10n/use_texts';
import { TYPED_RUPEES_MAX } from '../../../core/domain/numbers';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { FiguresWait, REFUSED_INPUT_CLASS, useTypedRefusal } from '../../../core/ui/fields/typed_number_field';
import { LtcKind } from '../domain/ltc_block';
import { AirClass, RailClass, encashmentForOccasion, freshRecruitKindForJourneyYear, ltcDependencyCeiling, ltcRuleSource, ruleSpecialDispensation, type RuleSource } from '../domain/ltc_rules';
import { ltcEntitlementProvider, ltcProfileProvider, ltcSpecialDispensationActiveProvider, ltcSpecialDispensationWarnProvider } from '../state/ltc_providers';
import { LtcTexts } from '../l10n/l10n_ltc';
import { Pill, Stepper, SwitchRow } from './ltc_parts';

/**
 * Shell shared by the seven cards. Open state belongs to each shell, so opening one card leaves
 * the others as they are. The body is rendered only while open, yet collapsing loses no calculator
 * figure: those live in EncashmentCard and DependencyCard, above this shell, and go only when
 * those cards unmount.
 */
function RuleCard({ icon, title, source, subtitle, children, testId }: { readonly icon: string; readonly title: string; readonly source: RuleSource; readonly subtitle?: ReactNode; readonly children: ReactNode; readonly testId: string }) {
  const t = useTexts(LtcTexts);
  const [open, setOpen] = useState(false);
  // Ties the button's aria-controls to the body. useId keeps it distinct per card, where a fixed
  // id would repeat seven times on one page.
  const bodyId = useId();
  return (
    <section className={`vl-ltc-card vl-ltc-rule${open ? ' vl-ltc-rule--open' : ''}`} data-testid={testId}>
      <button type="button" className="vl-ltc-rule__head" aria-expanded={open} aria-controls={bodyId} onClick={() => setOpen(!open)}>
        <span className="vl-ltc-badge" aria-hidden="true">
          <IonIcon icon={icon} />
        </span>
        <span className="vl-ltc-rule__title">
          <span className="vl-ltc-strong">{title}</span>
          {subtitle}
        </span>
        <IonIcon icon={chevronDownOutline} className="vl-ltc-rule__arrow" aria-hidden="true" />
      </button>
      {open ? (
        <div className="vl-ltc-rule__body" id={bodyId}>
          {children}
          <p className="vl-ltc-citation">
            <IonIcon icon={hammerOutline} aria-hidden="true" />
            <span>{t.ltcRuleSourceLabel(source.label, source.detail)}</span>
          </p>
        </div>
      ) : null}
    </section>
  );
}

const Body = ({ children }: { readonly children: ReactNode }) => <p className="vl-ltc-body">{children}</p>;

function Bullet({ icon, warn = false, children }: { readonly icon: string; readonly warn?: boolean; readonly children: ReactNode }) {
  return (
    <p className={`vl-ltc-bullet${warn ? ' vl-ltc-box vl-ltc-box--red' : ''}`}>
      <IonIcon icon={icon} className={warn ? '' : 'vl-ltc-ink-primary'} aria-hidden="true" />
      <span>{children}</span>
    </p>
  );
}

/**
 * The last label is the fallback: whatever is neither acI nor acII gets it, so a class added to
 * RailClass needs its own branch here or it is silently shown under the third label.
 */
function railLabel(t: LtcTexts, c: RailClass): string {
  return c === RailClass.acI ? t.ltcRailAcI : c === RailClass.acII ? t.ltcRailAcII : t.ltcRailFcAcIIIChairCar;
}

/**
 * Falls back to the "none" label for a class other than the two tested, so a new AirClass member
 * would read as no air travel until it gets a branch.
 */
function airLabel(t: LtcTexts, c: AirClass): string {
  return c === AirClass.businessClub ? t.ltcAirBusinessClub : c === AirClass.economy ? t.ltcAirEconomy : t.ltcAirNone;
}

function kindLabel(t: LtcTexts, kind: LtcKind): string {
  return kind === LtcKind.homeTown ? t.ltcKindHomeTown : t.ltcKindAllIndia;
}

/**
 * Tests three states in order: null asks for the pay level, a level outside the matrix says it is
 * unknown, and only then are the classes listed. The null test must stay first because the later
 * branches read fields of e. airEntitled outranks airClass: when it is false the air row shows the
 * "none" label whatever class is held.
 */
function EntitlementCard({ t }: { readonly t: LtcTexts }) {
  const e = useWatch(ltcEntitlementProvider);
  return (
    <RuleCard icon={trainOutline} title={t.ltcEntitlementTitle} source={ltcRuleSource('ltc.entitlement.7cpc')} testId="ltc-rule-entitlement">
      {e === null ? (
        <Body>{t.ltcSetPayLevelPrompt}</Body>
      ) : e.levelOutsideMatrix ? (
        <Body>{t.ltcLevelUnknown}</Body>
      ) : (
        <>
          <dl className="vl-ltc-kv">
            <dt>{t.ltcRailClassLabel}</dt>
            <dd>{railLabel(t, e.railClass)}</dd>
            <dt>{t.ltcAirClassLabel}</dt>
            <dd>{e.airEntitled ? airLabel(t, e.airClass) : t.ltcAirNone}</dd>
          </dl>
          {e.airEntitled ? null : <p className="vl-ltc-box vl-ltc-box--amber">{t.ltcLevel68NoAir}</p>}
        </>
      )}
    </RuleCard>
  );
}

/**
 * Draws on two separate flags. active picks the pill in the header, which stays visible while the
 * card is collapsed; warn adds the red box inside the body. Neither is derived from the other
 * here, so the "active" pill and the warning can show together.
 */
function SpecialDispensationCard({ t }: { readonly t: LtcTexts }) {
  const active = useWatch(ltcSpecialDispensationActiveProvider);
  const warn = useWatch(ltcSpecialDispensationWarnProvider);
  const subtitle = active ? <Pill tone="primary">{t.ltcDispActiveNow}</Pill> : <Pill tone="red">{t.ltcSpecialDispensationExpiry}</Pill>;
  return (
    <RuleCard icon={airplaneOutline} title={t.ltcSpecialDispensationTitle} source={ruleSpecialDispensation} subtitle={subtitle} testId="ltc-rule-dispensation">
      <Body>{t.ltcSpecialDispensationBody}</Body>
      <p className="vl-ltc-row">
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <span>{t.ltcDispWindowLabel}</span>
      </p>
      {warn ? (
        <p className="vl-ltc-box vl-ltc-box--red">
          <IonIcon icon={warningOutline} aria-hidden="true" />
          <span>{t.ltcSpecialDispensationExpiry}</span>
        </p>
      ) : null}
    </RuleCard>
  );
}

/**
 * Nothing here touches the profile or a store: the figures start at 0 used and 10 requested on
 * each mount, and the result is worked out anew on every render. The steppers' bounds, 0 to 60 and
 * 0 to 10, limit what can be passed on.
 */
function EncashmentCard({ t }: { readonly t: LtcTexts }) {
  const [career, setCareer] = useState(0);
  const [requested, setRequested] = useState(10);
  // Days already used come first, the request second. Both are plain numbers, so swapping them
  // would still compile.
  const result = encashmentForOccasion(career, requested);
  return (
    <RuleCard icon={cashOutline} title={t.ltcEncashmentTitle} source={ltcRuleSource('ltc.encashment')} testId="ltc-rule-encashment">
      <Body>{t.ltcEncashment10Per60}</Body>
      <Stepper label={t.ltcEncashUsedLabel} value={career} onChange={setCareer} min={0} max={60} downLabel={t.ltcFewer} upLabel={t.ltcMore} />
      <Stepper label={t.ltcEncashRequestLabel} value={requested} onChange={setRequested} min={0} max={10} downLabel={t.ltcFewer} upLabel={t.ltcMore} />
      <div className="vl-ltc-derived" aria-live="polite">
        <p>{t.ltcEncashGranted(result.grantedDays)}</p>
        <p className="vl-ltc-small">{t.ltcEncashRemaining(result.remainingDays)}</p>
      </div>
    </RuleCard>
  );
}

function AdvanceClaimCard({ t }: { readonly t: LtcTexts }) {
  return (
    <RuleCard icon={timeOutline} title={t.ltcAdvanceClaimTitle} source={ltcRuleSource('ltc.advanceClaim')} testId="ltc-rule-advance">
      <Bullet icon={cashOutline}>{t.ltcAdvance80}</Bullet>
      <Bullet icon={calendarOutline}>{t.ltcClaimDeadline1mo}</Bullet>
      <Bullet icon={calendarOutline}>{t.ltcClaimDeadline3mo}</Bullet>
    </RuleCard>
  );
}

function FreshRecruitCard({ t }: { readonly t: LtcTexts }) {
  const profile = useWatch(ltcProfileProvider);
  // Comes from the provided clock at render time, so clockProvider decides which year the card
  // speaks of.
  const year = useReader().read(clockProvider).now().getFullYear();
  // Stays null for a user not marked as a fresh recruit, and React renders null as nothing,
  // leaving just the general pattern.
  let line: ReactNode = null;
  if (profile.isFreshRecruit) {
    if (profile.freshRecruitStartYear === null) line = <p className="vl-ltc-small">{t.ltcFreshRecruitSetStartYear}</p>;
    else {
      // The start year is known to be a number by now, the null case having asked for it above. A
      // null kind gives the "cycle over" line; otherwise the kind is named for this year.
      const kind = freshRecruitKindForJourneyYear(profile.freshRecruitStartYear, year);
      line = kind === null ? <p className="vl-ltc-small">{t.ltcFreshRecruitCycleOver}</p> : <p className="vl-ltc-derived">{t.ltcFreshRecruitThisYear(kindLabel(t, kind))}</p>;
    }
  }
  return (
    <RuleCard icon={sparklesOutline} title={t.ltcFreshRecruitTitle} source={ltcRuleSource('ltc.freshRecruit')} testId="ltc-rule-fresh">
      <Body>{t.ltcFreshRecruitPattern}</Body>
      {line}
    </RuleCard>
  );
}

/** A dependant's monthly income: whole rupees up to the shared limit, grouped as written. */
const DEPENDENT_INCOME_FIELD = { max: TYPED_RUPEES_MAX } as const;

/**
 * The verdict has two inputs: the spouse switch, which settles it alone, and the typed income
 * against the ceiling. Turning the switch on unmounts the field but not the income state, so
 * turning it off brings the typed text back.
 */
function DependencyCard({ t }: { readonly t: LtcTexts }) {
  const dr = useWatch(ltcProfileProvider).drAmount;
  const [spouse, setSpouse] = useState(false);
  const [income, setIncome] = useState('');
  const ceiling = ltcDependencyCeiling(dr);
  // The income is read by the app's one rule: a text it refuses says why under the field, and the verdict waits for it.
  const read = readTypedFigure(income, DEPENDENT_INCOME_FIELD);
  // Called even while the spouse switch hides the field, as hooks must run on every render. The
  // markup below therefore tests spouse before showing a refusal.
  const refused = useTypedRefusal(income, DEPENDENT_INCOME_FIELD);
  // The 0 stands in for text that gives no number, and would pass the test below; shown keeps that
  // false pass off the screen.
  const amount = read.kind === 'number' ? read.value : 0;
  // An income equal to the ceiling still passes: were the ceiling 9,000, then 9,000 passes and
  // 9,001 fails.
  const pass = spouse || amount <= ceiling;
  // False while there is neither a number nor a spouse, which hides the verdict. For a spouse it
  // is true even with no income typed, and pass is true as well.
  const shown = spouse || read.kind === 'number';
  return (
    <RuleCard icon={peopleOutline} title={t.ltcFamilyDependencyTitle} source={ltcRuleSource('ltc.dependency')} testId="ltc-rule-dependency">
      <Body>{t.ltcDependencyCeiling9000}</Body>
      <p className="vl-ltc-small">{t.ltcSpouseExempt}</p>
      <p className="vl-ltc-strong">{t.ltcDepCeilingValue(ceiling)}</p>
      <SwitchRow label={t.ltcDepIsSpouse} checked={spouse} onChange={setSpouse} />
      {spouse ? null : (
        <IonInput
          className={refused === null ? 'vl-ltc-input' : `vl-ltc-input ${REFUSED_INPUT_CLASS}`}
          fill="outline"
          label={t.ltcDepIncomeLabel}
          labelPlacement="stacked"
          inputmode="numeric"
          errorText={refused ?? undefined}
          value={income}
          data-testid="ltc-dependent-income"
          onIonInput={(e) => setIncome(String(e.detail.value ?? ''))}
        >
          <span slot="start" aria-hidden="true">
            ₹
          </span>
        </IonInput>
      )}
      {!spouse && refused !== null ? <FiguresWait /> : null}
      {shown && (spouse || refused === null) ? (
        <p className={`vl-ltc-verdict${pass ? '' : ' vl-ltc-verdict--fail'}`} role="status">
          <IonIcon icon={pass ? checkmarkCircleOutline : closeCircleOutline} aria-hidden="true" />
          <span>{pass ? t.ltcDepPass : t.ltcDepFail}</span>
        </p>
      ) : null}
    </RuleCard>
  );
}

/**
 * hq changes only the second bullet's look, to an alert icon in a red box; its text is the same
 * either way. The service bullet does not depend on the profile.
 */
function EligibilityCard({ t }: { readonly t: LtcTexts }) {
  const hq = useWatch(ltcProfileProvider).hqEqualsHomeTown;
  return (
    <RuleCard icon={shieldCheckmarkOutline} title={t.ltcEligibilityTitle} source={ltcRuleSource('ltc.eligibility.minService')} testId="ltc-rule-eligibility">
      <Bullet icon={checkmarkCircleOutline}>{t.ltcOneYearService}</Bullet>
      <Bullet icon={hq ? alertCircleOutline : checkmarkCircleOutline} warn={hq}>
        {t.ltcHqEqualsHomeTownNoHt}
      </Bullet>
    </RuleCard>
  );
}

/**
 * Reads the texts once and hands them down. The cards that need user data watch their own
 * providers, so this list holds no state.
 */
export function RuleCards() {
  const t = useTexts(LtcTexts);
  return (
    <div className="vl-ltc-rules">
      <EntitlementCard t={t} />
      <SpecialDispensationCard t={t} />
      <EncashmentCard t={t} />
      <AdvanceClaimCard t={t} />
      <FreshRecruitCard t={t} />
      <DependencyCard t={t} />
      <EligibilityCard t={t} />
    </div>
  );
}
