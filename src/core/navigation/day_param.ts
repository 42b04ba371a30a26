import { tryParseYmd, ymdKey } from '../domain/dates';
import type { ParamCodec } from './route';

/**
 * A calendar day as a zero-padded day key ("2026-04-03"). A key that is
 * not exactly the day it reads as ("2026-02-30" would roll into March)
 * names no day: an edited link must not open a screen on another date.
 */
export const dayKeyParam: ParamCodec<Date> = {
  encode: (day) => ymdKey(day),
  decode: (text) => {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
    const day = tryParseYmd(text);
    return day !== null && ymdKey(day) === text ? day : null;
  },
};
