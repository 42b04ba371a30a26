/**
 * The pocket calculator behind the "Calc" mode: one key at a time, one
 * display text, strict left-to-right evaluation (no precedence). Pure.
 * Keys are handed over as calls, never as a text to evaluate.
 */

export type BasicCalculatorOperator = 'add' | 'subtract' | 'multiply' | 'divide';

/** Digits a typed number may hold; further digits are ignored. */
const MAX_TYPED_DIGITS = 13;

/** Decimal digits with an optional sign, point and exponent; nothing else reads as a number. */
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The number a display text reads as (commas ignored); null when it does not read. */
export function readCalculatorNumber(text: string): number | null {
  const plain = text.replaceAll(',', '');
  if (!NUMBER_TEXT.test(plain)) return null;
  const value = Number(plain);
  return Number.isNaN(value) ? null : value;
}

/** L op R; null for a division by zero (either sign). */
function apply(op: BasicCalculatorOperator, left: number, right: number): number | null {
  switch (op) {
    case 'add':
      return left + right;
    case 'subtract':
      return left - right;
    case 'multiply':
      return left * right;
    case 'divide':
      return right === 0 ? null : left / right;
  }
}

/**
 * `digits` decimal places of |x|, the tie going away from zero. toFixed
 * rounds the binary value, which already is the nearest double; the
 * exact-tie case is settled on the decimal expansion so 0.5-ties round up.
 */
export function roundAwayFixed(abs: number, digits: number): string {
  const exact = abs.toFixed(20);
  const [whole = '0', frac = ''] = exact.split('.');
  const kept = frac.slice(0, digits);
  const rest = frac.slice(digits);
  let text = kept.length > 0 ? `${whole}.${kept}` : whole;
  if (rest.charAt(0) >= '5') text = incrementLastDigit(text);
  return text;
}

/** Adds one unit in the last place of a plain decimal text (carry included). */
function incrementLastDigit(text: string): string {
  const chars = text.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    const c = text.charAt(i);
    if (c === '.') continue;
    if (c === '9') {
      chars[i] = '0';
      continue;
    }
    chars[i] = String(Number(c) + 1);
    return chars.join('');
  }
  return `1${chars.join('')}`;
}

function exponential(x: number): string {
  const sign = x < 0 ? '-' : '';
  const abs = Math.abs(x);
  let exp = Math.floor(Math.log10(abs));
  let mantissa = roundAwayFixed(abs / 10 ** exp, 6);
  // log10 and the division may be off by one place at the edges.
  if (Number(mantissa) >= 10) {
    exp += 1;
    mantissa = roundAwayFixed(abs / 10 ** exp, 6);
  } else if (Number(mantissa) < 1) {
    exp -= 1;
    mantissa = roundAwayFixed(abs / 10 ** exp, 6);
  }
  const trimmed = mantissa.replace(/\.?0+$/, '');
  return `${sign}${trimmed}e${exp < 0 ? '-' : '+'}${Math.abs(exp)}`;
}

/** The display text of a computed value: "." point, no grouping, "Error" when not finite. */
export function formatCalculatorNumber(x: number): string {
  if (!Number.isFinite(x)) return 'Error';
  if (x === 0) return '0';
  const abs = Math.abs(x);
  if (abs >= 1e12 || abs < 1e-9) return exponential(x);
  let text = roundAwayFixed(abs, 10).replace(/0+$/, '').replace(/\.$/, '');
  if (x < 0) text = `-${text}`;
  return text === '-0' ? '0' : text;
}

export class BasicCalculatorEngine {
  display = '0';
  accumulator: number | null = null;
  pendingOperator: BasicCalculatorOperator | null = null;
  startNewEntry = false;
  hasError = false;

  get currentValue(): number | null {
    return readCalculatorNumber(this.display);
  }

  clear(): void {
    this.display = '0';
    this.accumulator = null;
    this.pendingOperator = null;
    this.startNewEntry = false;
    this.hasError = false;
  }

  inputDigit(digit: string): void {
    if (!/^\d$/.test(digit)) return;
    this.leaveError();
    if (this.startNewEntry) {
      this.display = digit;
      this.startNewEntry = false;
      return;
    }
    const t = this.display === '-0' ? '-' : this.display;
    if (t === '0') this.display = digit;
    else if (t === '-') this.display = `-${digit}`;
    else if (this.display.replace(/[-.]/g, '').length < MAX_TYPED_DIGITS) this.display += digit;
  }

  inputDecimal(): void {
    this.leaveError();
    if (this.startNewEntry) {
      this.display = '0.';
      this.startNewEntry = false;
    } else if (!this.display.includes('.')) {
      this.display += '.';
    }
  }

  setOperator(op: BasicCalculatorOperator): void {
    this.leaveError();
    const value = this.currentValue;
    if (value === null) return;
    if (this.pendingOperator === null || this.startNewEntry) {
      this.accumulator = value;
    } else {
      const result = apply(this.pendingOperator, this.accumulator ?? 0, value);
      if (result === null) {
        this.setError();
        return;
      }
      this.accumulator = result;
      this.display = formatCalculatorNumber(result);
    }
    this.pendingOperator = op;
    this.startNewEntry = true;
  }

  equals(): void {
    this.leaveError();
    const value = this.currentValue;
    if (this.pendingOperator === null || this.accumulator === null || value === null) return;
    const result = apply(this.pendingOperator, this.accumulator, value);
    if (result === null) {
      this.setError();
      return;
    }
    this.display = formatCalculatorNumber(result);
    this.accumulator = result;
    this.pendingOperator = null;
    this.startNewEntry = true;
  }

  percent(): void {
    this.leaveError();
    const value = this.currentValue;
    if (value === null) return;
    this.display = formatCalculatorNumber(value / 100);
    this.startNewEntry = true;
  }

  toggleSign(): void {
    this.leaveError();
    // A non-finite result reads "Error" without the error state: nothing to negate.
    if (this.display === '0' || this.display === 'Error') return;
    this.display = this.display.startsWith('-') ? this.display.slice(1) : `-${this.display}`;
  }

  private leaveError(): void {
    if (this.hasError) this.clear();
  }

  private setError(): void {
    this.display = 'Error';
    this.accumulator = null;
    this.pendingOperator = null;
    this.startNewEntry = true;
    this.hasError = true;
  }
}
