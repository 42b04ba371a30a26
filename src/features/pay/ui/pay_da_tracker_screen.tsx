/**
 * The DA tracker: what moving from the old DA percent to the new one adds
 * to (or takes from) a month's pay, on basic and on transport allowance.
 * The two percents are the pay settings' own; the remote DA plays no part.
 */
import { rupee, rupeeSigned } from '../../../core/domain/rupee';
import { useWatch } from '../../../core/state/provider_scope';
import { wholeText } from '../domain/da_summary';
import { DEFAULT_PAY_SETTINGS_FIELDS } from '../domain/pay_settings';
import { daImpact, taBase } from '../domain/salary';
import { payRoutes } from '../routes';
import { selectedBasicProvider, selectedPayLevelProvider } from '../state/pay_providers';
import { usePayScreen } from './use_pay_settings';
import { DaSlider, SettingsLevelCellPicker, PAY_PRIMARY, PAY_RED, PayDisclaimerCard, PayDivider, PayHero, PayNote, PayPage, PayRow, PaySection } from './pay_widgets';

/**
 * Works in a loop through the settings: a slider or the picker changes the record, the watched
 * providers give the new level and basic, and the impact is worked out again on render. No result
 * is kept in the component, so the hero and the rows come from the same calculation.
 */
export function PayDaTrackerScreen() {
  const { t, notice, editor } = usePayScreen();
  const { settings, change } = editor;
  const level = useWatch(selectedPayLevelProvider);
  // Already held within the level: a stored cell 21 of Level 13 counts here as 215900, the same
  // basic the salary calculator uses.
  const basic = useWatch(selectedBasicProvider);
  // The transport base depends on the city switch and the level as well as on basic, so all three
  // go in. On a basic of 18000, moving from 58% to 60% adds 360 before the transport share.
  const impact = daImpact(basic, taBase(basic, settings.higherTptaCity, level.label), settings.daOld, settings.daNew);
  // The same flag picks the hero's label, so wording and colour change together.
  const tone = impact.loss ? PAY_RED : PAY_PRIMARY;
  // Reset sends both percents in one change, so they are published and stored as one record with
  // no half-reset state in between.
  return (
    <PayPage id="pay-da-tracker-screen" t={t} title={t.daTitle} backHref={payRoutes.hub.path()}>
      <PayDisclaimerCard t={t} />
      <PayHero testId="pay-da-hero" label={impact.loss ? t.heroLess : t.heroExtra} value={rupeeSigned(impact.perMonth)} subtitle={t.annualImpact(rupeeSigned(impact.perYear))} color={tone} />
      <PaySection title={t.sectionYourPay}>
        <SettingsLevelCellPicker t={t} editor={editor} />
      </PaySection>
      <PaySection
        title={t.sectionDaRates}
        action={
          <button type="button" className="vl-pay-text-button" onClick={() => void change({ daOld: DEFAULT_PAY_SETTINGS_FIELDS.daOld, daNew: DEFAULT_PAY_SETTINGS_FIELDS.daNew })}>
            {t.daReset}
          </button>
        }
      >
        <DaSlider t={t} label={t.oldDa} value={settings.daOld} onChange={(v) => void change({ daOld: v })} />
        <DaSlider t={t} label={t.newDa} value={settings.daNew} onChange={(v) => void change({ daNew: v })} />
        <PayNote>{t.daRatesNote}</PayNote>
      </PaySection>
      <PaySection title={t.sectionImpact} testId="pay-da-impact">
        <PayRow label={t.rowBasicPay} value={rupee(basic)} />
        <PayRow label={t.rowDaOld(wholeText(settings.daOld))} value={rupee(impact.oldDa)} />
        <PayRow label={t.rowDaNew(wholeText(settings.daNew))} value={rupee(impact.newDa)} />
        <PayDivider />
        <PayRow label={t.rowDiffMonth} value={rupeeSigned(impact.perMonth)} bold color={tone} />
        <PayRow label={t.rowDiffYear} value={rupeeSigned(impact.perYear)} bold color={tone} />
        <PayNote>{t.impactNote}</PayNote>
      </PaySection>
      {notice}
    </PayPage>
  );
}
