/** The calculator's "Units" mode: an amount, a category and two of its units. */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { resizeOutline, swapHorizontalOutline } from 'ionicons/icons';
import { convertUnit, formatConversionNumber, readUnitAmount, unitCategories, type UnitCategoryDefinition, type UnitDefinition } from '../domain/unit_conversion';
import type { CalculatorTexts } from '../l10n/l10n_calculator';
import { CopyResultPanel } from './copy_result_panel';

/**
 * Both casts below only satisfy the type checker, so the first category has to exist and hold at
 * least two units for the opening state to be complete.
 */
const FIRST = unitCategories[0] as UnitCategoryDefinition;

export function UnitConverterPanel({ l, copy }: { readonly l: CalculatorTexts; readonly copy: (text: string) => void }) {
  const [category, setCategory] = useState<UnitCategoryDefinition>(FIRST);
  const [from, setFrom] = useState<UnitDefinition>(FIRST.units[0] as UnitDefinition);
  const [to, setTo] = useState<UnitDefinition>(FIRST.units[1] as UnitDefinition);
  // Kept as the typed text, so half-finished input stays in the field as entered; it is read into
  // a number again on each render.
  const [amount, setAmount] = useState('1');
  const name = (x: { readonly labelEn: string; readonly labelHi: string }) => (l.isHindi ? x.labelHi : x.labelEn);
  // Searches the current category only. The unit selects keep their present unit when nothing
  // matches.
  const byId = (id: string) => category.units.find((u) => u.id === id);

  // An amount the quantity cannot have is refused with the reason under it, and the result waits: never a number nobody can use.
  const read = readUnitAmount(amount, category.category, from);
  // NaN stands for "no result" while the amount is refused, and the lines below check the kind of
  // the reading before they judge the number. A conversion can also give a value that is not
  // finite, which is reported separately.
  const result = read.kind === 'amount' ? convertUnit(from, to, read.value) : Number.NaN;
  const valueText = read.kind === 'amount' && Number.isFinite(result) ? `${formatConversionNumber(result)} ${name(to)}` : l.calculatorNotAvailable;
  const refusal = read.kind === 'refused' ? l.unitAmountRefused(read.reason, read.character) : null;
  // Set only when the amount was accepted but its conversion is not finite, so a refusal and a
  // problem never appear together. That lets the input's aria-describedby point to a single
  // message.
  const problem = read.kind === 'amount' && !Number.isFinite(result) ? l.noFiniteMatch : null;

  return (
    <div data-testid="calculator-units">
      <section className="vl-calc-panel">
        <label className="vl-calc-field">
          <span>{l.toolSortCategory}</span>
          <select
            data-testid="calculator-unit-category"
            value={category.category}
            onChange={(e) => {
              const next = unitCategories.find((c) => c.category === e.target.value);
              if (next === undefined) return;
              // The three setters run in one event and React renders once for them, so no render
              // pairs a unit of the old category with one of the new. All three must change
              // together: the unit selects list the new category's units, and the old ids might
              // not be among them.
              setCategory(next);
              setFrom(next.units[0] as UnitDefinition);
              // A category with a single unit uses it on both sides instead of leaving the target
              // undefined.
              setTo((next.units[1] ?? next.units[0]) as UnitDefinition);
            }}
          >
            {unitCategories.map((c) => (
              <option key={c.category} value={c.category}>
                {name(c)}
              </option>
            ))}
          </select>
        </label>
        <label className="vl-calc-field">
          <span>{l.calculatorAmount}</span>
          <input
            className="vl-calc-amount"
            data-testid="calculator-unit-input"
            inputMode="decimal"
            value={amount}
            aria-invalid={refusal !== null ? true : undefined}
            aria-describedby={refusal !== null ? 'calculator-unit-refused' : problem !== null ? 'calculator-unit-result-error' : undefined}
            onChange={(e) => setAmount(e.target.value)}
          />
          {refusal !== null ? (
            <span id="calculator-unit-refused" className="vl-calc-refused" role="alert" data-testid="calculator-unit-refused">
              {refusal}
            </span>
          ) : null}
        </label>
        <div className="vl-calc-pair">
          <label className="vl-calc-field">
            <span>{l.calculatorFrom}</span>
            <select data-testid="calculator-unit-from" value={from.id} onChange={(e) => setFrom(byId(e.target.value) ?? from)}>
              {category.units.map((u) => (
                <option key={u.id} value={u.id}>
                  {name(u)}
                </option>
              ))}
            </select>
          </label>
          <IonButton
            fill="outline"
            aria-label={l.calculatorSwap}
            title={l.calculatorSwap}
            data-testid="calculator-unit-swap"
            onClick={() => {
              // Both names hold this render's values, so the second setter still gets the old
              // source unit after the first has been called. No temporary variable is needed.
              setFrom(to);
              setTo(from);
            }}
          >
            <IonIcon slot="icon-only" icon={swapHorizontalOutline} aria-hidden="true" />
          </IonButton>
          <label className="vl-calc-field">
            <span>{l.calculatorTo}</span>
            <select data-testid="calculator-unit-to" value={to.id} onChange={(e) => setTo(byId(e.target.value) ?? to)}>
              {category.units.map((u) => (
                <option key={u.id} value={u.id}>
                  {name(u)}
                </option>
              ))}
            </select>
          </label>
        </div>
      </section>
      <CopyResultPanel
        testId="calculator-unit-result"
        icon={resizeOutline}
        title={`${name(from)} -> ${name(to)}`}
        value={valueText}
        copyLabel={l.copyResult}
        onCopy={() => copy(valueText)}
        error={problem}
        waiting={refusal !== null}
      />
    </div>
  );
}
