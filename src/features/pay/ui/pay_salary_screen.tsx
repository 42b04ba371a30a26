/**
 * The salary calculator: the month's estimated in-hand pay and how it is
 * made up, from the pay settings at the DA rate in force today,
 * then the annual new-regime tax working. Every control saves at once.
 */
import { rupee } from '../../../core/domain/rupee';
import { useWatch } from '../../../core/state/provider_scope';
import { useState } from 'react';
import { FiguresWait } from '../../../core/ui/fields/typed_number_field';
import { SavedNumberField } from '../../../core/ui/fields/saved_number_field';
import { PROFESSIONAL_TAX_FIELD, daSourceSummary, wholeText } from '../domain/da_summary';
import { CGEGIS_GROUPS, CGEGIS_INFO, HRA_CITIES, HRA_CITY_INFO, type CgegisGroup, type HraCity } from '../domain/pay_settings';
import { STANDARD_DEDUCTION, estimateAnnualTax } from '../domain/salary';
import { payRoutes } from '../routes';
import { daInForceProvider, salaryBreakdownProvider } from '../state/pay_providers';
import { usePayScreen } from './use_pay_settings';
import { SettingsLevelCellPicker, PAY_GREEN, PAY_PRIMARY, PAY_RED, PayChoice, PayDisclaimerCard, PayDivider, PayHero, PayNote, PayPage, PayRow, PaySection } from './pay_widgets';
import { SwitchRow } from '../../../core/ui/fields/switch_row';

/**
 * Two watched sources feed this screen: the settings give the controls their values, and the
 * salary breakdown derived by its provider gives the monthly figures. The screen itself adds up no
 * deductions; its own arithmetic is the monthly gross times twelve. A control only calls `change`,
 * and the new figures arrive through the providers.
 */
export function PaySalaryScreen() {
  const { t, notice, editor } = usePayScreen();
  const { settings, change } = editor;
  const pay = useWatch(salaryBreakdownProvider);
  // Joins the source of the rate in force with the percentage the breakdown really used, so the
  // note under the headline and the one under the DA row name the same rate as the DA amount.
  const summary = daSourceSummary(useWatch(daInForceProvider).source, pay.daPercent);
  // Supplies only the label and percentage written on the HRA row; the amount beside them comes
  // from the breakdown.
  const city = HRA_CITY_INFO[settings.city];
  // One value serves as the drop-down's selection and as the key into `CGEGIS_INFO` for the
  // deduction row, so the option shown and the row's label cannot disagree.
  const group = settings.cgegisGroupEnum;
  // Takes the full monthly gross times twelve, the same product the annual gross row shows:
  // 100,000 a month is worked as 1,200,000. It is worked out whether or not the income tax switch
  // is on; the switch governs only the monthly income tax row in the breakdown, so the tax section
  // stays on the page either way.
  const tax = estimateAnnualTax(pay.gross * 12);
  // The field keeps what was typed and saves only what it reads; while it is refused, what it deducts waits for it.
  const [waiting, setWaiting] = useState(false);
  // While the professional tax field refuses its text, the breakdown still rests on the last saved
  // value. The headline figure, its subtitle and the whole block from the NPS row down to in-hand
  // pay are therefore replaced together; hiding only the professional tax row would leave a total
  // and an in-hand figure that do not match the field. Basic pay, allowances, gross and the annual
  // tax working stay visible, since the annual working starts from gross alone. A new row that
  // depends on professional tax belongs inside the block that waits.
  return (
    <PayPage id="pay-salary-screen" t={t} title={t.salaryTitle} backHref={payRoutes.hub.path()}>
      <PayDisclaimerCard t={t} />
      <PayHero
        testId="pay-in-hand"
        label={t.heroInHand}
        value={waiting ? t.waitingFigure : rupee(pay.inHand)}
        subtitle={waiting ? t.heroWaits : t.heroGrossLine(rupee(pay.gross), rupee(pay.totalDeductions))}
        color={PAY_GREEN}
      />
      <PayNote>{t.daNote(summary)}</PayNote>
      <PaySection title={t.sectionYourPay}>
        <SettingsLevelCellPicker t={t} editor={editor} />
      </PaySection>
      <PaySection title={t.sectionAllowances}>
        <PayChoice<HraCity>
          label={t.hraCityClass}
          value={settings.city}
          options={HRA_CITIES.map((c) => ({ value: c, text: t.hraCityOption(HRA_CITY_INFO[c].label, wholeText(HRA_CITY_INFO[c].hraPercent)) }))}
          onChange={(c) => void change({ city: c })}
        />
        <PayDivider />
        <SwitchRow title={t.higherTpta} subtitle={t.higherTptaSub} checked={settings.higherTptaCity} onChange={(on) => void change({ higherTptaCity: on })} />
      </PaySection>
      <PaySection title={t.sectionDeductions}>
        <SwitchRow title={t.npsSwitch} subtitle={t.npsSwitchSub} checked={settings.nps} onChange={(on) => void change({ nps: on })} />
        <PayChoice<CgegisGroup>
          label={t.cgegisGroupLabel}
          value={group}
          options={CGEGIS_GROUPS.map((g) => ({ value: g, text: t.cgegisOption(CGEGIS_INFO[g].label, rupee(CGEGIS_INFO[g].monthlyDeduction)) }))}
          onChange={(g) => void change({ cgegisGroup: g })}
        />
        <div className="vl-pay-ptax">
          <SavedNumberField
            label={t.ptaxLabel}
            prefix="₹ "
            value={settings.effectiveProfessionalTax}
            format={wholeText}
            bounds={PROFESSIONAL_TAX_FIELD}
            testId="pay-ptax"
            english
            onRefused={setWaiting}
            onSave={(value) => void change({ professionalTax: value })}
          />
        </div>
        <SwitchRow title={t.taxSwitch} subtitle={t.taxSwitchSub} checked={settings.includeTax} onChange={(on) => void change({ includeTax: on })} />
      </PaySection>
      <PaySection title={t.sectionBreakdown} testId="pay-breakdown">
        <PayRow label={t.rowBasicPay} value={rupee(pay.basic)} />
        <PayRow label={t.rowDa(wholeText(pay.daPercent))} value={rupee(pay.da)} />
        <PayNote>{t.sourceLine(summary)}</PayNote>
        <PayRow label={t.rowHra(wholeText(city.hraPercent), city.label)} value={rupee(pay.hra)} />
        <PayRow label={t.rowTransport} value={rupee(pay.transportAllowance)} />
        <PayDivider />
        <PayRow label={t.rowGross} value={rupee(pay.gross)} bold />
        {waiting ? (
          <FiguresWait english />
        ) : (
          <>
            {settings.nps ? <PayRow label={t.rowNps} value={rupee(pay.npsEmployee)} color={PAY_RED} /> : null}
            <PayRow label={t.rowCgegis(CGEGIS_INFO[group].label)} value={rupee(pay.cgegis)} color={PAY_RED} />
            <PayRow label={t.rowPtax} value={rupee(pay.professionalTax)} color={PAY_RED} />
            {settings.includeTax ? <PayRow label={t.rowIncomeTax} value={rupee(pay.incomeTaxMonthly)} color={PAY_RED} /> : null}
            <PayDivider />
            <PayRow label={t.rowTotalDeductions} value={rupee(pay.totalDeductions)} bold />
            <PayRow label={t.rowInHand} value={rupee(pay.inHand)} bold color={PAY_PRIMARY} />
          </>
        )}
      </PaySection>
      {settings.nps ? <PayNote>{t.npsGovtNote(rupee(pay.npsGovernment))}</PayNote> : null}
      <PaySection title={t.sectionTax} testId="pay-tax">
        <PayRow label={t.rowAnnualGross} value={rupee(pay.gross * 12)} />
        <PayRow label={t.rowStdDeduction} value={rupee(STANDARD_DEDUCTION)} />
        <PayRow label={t.rowTaxable} value={rupee(tax.taxableIncome)} />
        <PayRow label={t.rowSlabTax} value={rupee(tax.slabTax)} />
        {tax.rebate > 0 ? <PayRow label={t.rowRebate} value={rupee(tax.rebate)} color={PAY_PRIMARY} /> : null}
        <PayRow label={t.rowCess} value={rupee(tax.cess)} />
        <PayDivider />
        <PayRow label={t.rowAnnualTax} value={rupee(tax.total)} bold />
        <PayNote>{t.taxNote}</PayNote>
      </PaySection>
      {notice}
    </PayPage>
  );
}
