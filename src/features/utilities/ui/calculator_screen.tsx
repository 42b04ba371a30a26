/**
 * The calculator tool: the pocket calculator and a panel leading to the
 * date and time calculator. Nothing here is stored; every opening starts
 * fresh. Keys are calls on the engine: no typed text is ever evaluated.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { calculatorOutline, calendarOutline, cashOutline, copyOutline, openOutline, resizeOutline, timeOutline, todayOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clipboardProvider, clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { BasicCalculatorEngine, type BasicCalculatorOperator } from '../domain/utility_calculator';
import { CALC_MONTHS_EN, CALC_MONTHS_HI, CalculatorTexts } from '../l10n/l10n_calculator';
import { utilityRoutes } from '../routes';
import { CurrencyPanel } from './currency_panel';
import { UnitConverterPanel } from './unit_converter_panel';
import { BackButton } from '../../../core/ui/frames/back_button';
import './utilities.css';

/**
 * Only the first three are worked in on this screen; `dateTime` shows a panel that links to
 * another page.
 */
type Mode = 'calculator' | 'units' | 'currency' | 'dateTime';
/**
 * Decides the key's colour class and nothing else; what a key does is in `press`.
 */
type Kind = 'number' | 'function' | 'op';
/**
 * `press` is handed the engine instead of closing over one, so the key table can be a module
 * constant while each opened screen has its own engine. The caption also serves as React key and
 * test id, so it must stay unique on the pad.
 */
interface KeySpec {
  readonly caption: string;
  readonly kind: Kind;
  readonly press: (e: BasicCalculatorEngine) => void;
  readonly wide?: boolean;
}

/**
 * The property names are the printed signs, not the slash, asterisk and hyphen of a keyboard. A
 * caption given to `op` must use exactly these characters.
 */
const OPS: Readonly<Record<string, BasicCalculatorOperator>> = { '÷': 'divide', '×': 'multiply', '−': 'subtract', '+': 'add' };
const digit = (d: string): KeySpec => ({ caption: d, kind: 'number', press: (e) => e.inputDigit(d) });
/**
 * The fallback satisfies the type of an open-ended record. A sign missing from OPS would silently
 * add, so a new operator needs its entry there first.
 */
const op = (c: string): KeySpec => ({ caption: c, kind: 'op', press: (e) => e.setOperator(OPS[c] ?? 'add') });

/**
 * Listed top to bottom as drawn. The last row has three keys instead of four because 0 is marked
 * wide.
 */
const ROWS: readonly (readonly KeySpec[])[] = [
  [
    { caption: 'AC', kind: 'function', press: (e) => e.clear() },
    { caption: '±', kind: 'function', press: (e) => e.toggleSign() },
    { caption: '%', kind: 'function', press: (e) => e.percent() },
    op('÷'),
  ],
  [digit('7'), digit('8'), digit('9'), op('×')],
  [digit('4'), digit('5'), digit('6'), op('−')],
  [digit('1'), digit('2'), digit('3'), op('+')],
  [{ ...digit('0'), wide: true }, { caption: '.', kind: 'number', press: (e) => e.inputDecimal() }, { caption: '=', kind: 'op', press: (e) => e.equals() }],
];

/** The calculator as the tools tab opens it. */
export function CalculatorScreen() {
  const l = useTexts(CalculatorTexts);
  const reader = useReader();
  const mounted = useMounted();
  const [notice, show] = useNotice();
  // The initializer function makes one engine per opening, and later renders get the same one
  // back. It lives in the screen, not in the calculator part of the markup, so a half-entered sum
  // survives a switch to another mode.
  const [engine] = useState(() => new BasicCalculatorEngine());
  // The engine changes in place, which React cannot notice. Raising this counter is what brings
  // the new display on screen; its value is never read.
  const [, redraw] = useState(0);
  const [mode, setMode] = useState<Mode>('calculator');

  const press = (key: KeySpec) => {
    // The engine has to change first, as the render that follows reads `engine.display`. Pressing
    // 7 and then 8 mutates the same engine twice and asks for a redraw each time.
    key.press(engine);
    redraw((n) => n + 1);
  };

  // Shared by the display and by the units and currency panels, so they follow the same rules and
  // show the same notice.
  const copy = async (text: string) => {
    // Blank text and the "not available" wording are no results, so the clipboard is left as it
    // was and no notice appears. The comparison uses the texts of the current language.
    if (text.trim() === '' || text === l.calculatorNotAvailable) return;
    const ok = await reader.read(clipboardProvider).writeText(text);
    // The write is asynchronous and the screen may be gone by the time it ends; the notice is then
    // dropped.
    if (mounted.current) show(ok ? l.calculatorCopiedValue(text) : l.copyFailed);
  };

  // Each entry holds the mode, its name and its icon. The tiles show only the icon, so the name is
  // also their accessible label and tooltip.
  const tiles: readonly [Mode, string, string][] = [
    ['calculator', l.calculatorSimple, calculatorOutline],
    ['units', l.calculatorUnits, resizeOutline],
    ['currency', l.calculatorCurrency, cashOutline],
    ['dateTime', l.calculatorDateTime, calendarOutline],
  ];

  // The units and currency panels are hidden by attribute and keep their state, while the keypad
  // and the date panel are rendered only in their own mode. As hiding does not unmount it, the
  // currency panel is told through `active` whether it is the one on show.
  return (
    <IonPage id="calculator-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton label={l.back} />
          <IonTitle>{l.menuCalculator}</IonTitle>
          <IonButtons slot="end">
            <IonButton routerLink={utilityRoutes.dateTimeCalc.path()} aria-label={l.calculatorOpenDateTime} title={l.calculatorOpenDateTime}>
              <IonIcon slot="icon-only" icon={calendarOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-util-content">
        <div className="vl-calc-tiles" role="group" aria-label={l.modes}>
          {tiles.map(([m, name, icon]) => (
            <IonButton
              key={m}
              fill={mode === m ? 'solid' : 'outline'}
              className="vl-calc-tile"
              aria-pressed={mode === m}
              aria-label={name}
              title={name}
              data-testid={`calculator-mode-${m}`}
              onClick={() => setMode(m)}
            >
              <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
            </IonButton>
          ))}
        </div>
        {/* Every mode stays mounted: switching away and back keeps its amounts and the rate held. */}
        <div hidden={mode !== 'units'}>
          <UnitConverterPanel l={l} copy={(t) => void copy(t)} />
        </div>
        <div hidden={mode !== 'currency'}>
          <CurrencyPanel l={l} active={mode === 'currency'} copy={(t) => void copy(t)} />
        </div>
        {mode === 'calculator' ? (
          <>
            <div
              className="vl-calc-display"
              data-testid="calculator-display"
              role="status"
              onContextMenu={(ev) => {
                // Keeps the browser's own menu from opening, since this gesture copies the result
                // here.
                ev.preventDefault();
                void copy(engine.display);
              }}
            >
              <span className="vl-calc-display__text">{engine.display}</span>
              <IonButton fill="clear" size="small" aria-label={l.copyResult} title={l.copyResult} data-testid="calculator-copy" onClick={() => void copy(engine.display)}>
                <IonIcon slot="icon-only" icon={copyOutline} aria-hidden="true" />
              </IonButton>
            </div>
            <div className="vl-calc-keys">
              {ROWS.map((row, i) => (
                <div className="vl-calc-row" key={i}>
                  {row.map((key) => (
                    <button
                      type="button"
                      key={key.caption}
                      className={`vl-calc-key vl-calc-key--${key.kind}${key.wide === true ? ' vl-calc-key--wide' : ''}`}
                      title={l.keyLabel(key.caption)}
                      data-testid={`calc-key-${key.caption}`}
                      onClick={() => press(key)}
                    >
                      {key.caption}
                    </button>
                  ))}
                </div>
              ))}
            </div>
          </>
        ) : mode === 'dateTime' ? (
          <DateTimePanel l={l} now={reader.read(clockProvider).now()} />
        ) : null}
        {notice}
      </IonContent>
    </IonPage>
  );
}

/**
 * `now` is read when the screen renders and no timer runs here, so the time shown stands still
 * until the next render.
 */
function DateTimePanel({ l, now }: { readonly l: CalculatorTexts; readonly now: Date }) {
  // Both tables are indexed by getMonth, which counts from 0: a day in March picks entry 2. They
  // must therefore list January first.
  const months = l.isHindi ? CALC_MONTHS_HI : CALC_MONTHS_EN;
  // These getters use the device's time zone, as does the time below, so the two chips agree
  // around midnight.
  const date = `${now.getDate()} ${months[now.getMonth()] ?? ''} ${now.getFullYear()}`;
  // The locale decides the layout and the day-period wording; the options ask for minutes in two
  // digits, so five past nine reads 9:05 and not 9:5.
  const time = now.toLocaleTimeString(l.isHindi ? 'hi-IN' : 'en-IN', { hour: 'numeric', minute: '2-digit' });
  // The button leads to the same route as the calendar button in the toolbar; the panel itself
  // takes no input and calculates nothing.
  return (
    <div className="vl-calc-panel" data-testid="calculator-date-time-panel">
      <h2 className="vl-calc-panel__title">
        <IonIcon icon={calendarOutline} aria-hidden="true" /> {l.calculatorDateTime}
      </h2>
      <p>{l.calculatorDateTimeBody}</p>
      <div className="vl-calc-chips">
        <span className="vl-calc-chip">
          <IonIcon icon={todayOutline} aria-hidden="true" /> {l.today} · {date}
        </span>
        <span className="vl-calc-chip">
          <IonIcon icon={timeOutline} aria-hidden="true" /> {l.now} · {time}
        </span>
      </div>
      <IonButton expand="block" routerLink={utilityRoutes.dateTimeCalc.path()} data-testid="calculator-open-date-time">
        <IonIcon slot="start" icon={openOutline} aria-hidden="true" />
        {l.calculatorOpenDateTime}
      </IonButton>
    </div>
  );
}
