/**
 * The block's countdown to its last usable day, kept in the countdown list
 * (one per block, "cd-ltc-" and the block id). The desk starts it from
 * the last-date card; a saved block moves a running one; a deleted block
 * archives it.
 */
import type { Reader } from '../../../core/state/provider_core';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { readTexts } from '../../../core/l10n/use_texts';
import { countdownsProvider } from '../../countdowns';
import type { LtcBlock } from '../domain/ltc_block';
import { ltcBlockCountdown, ltcBlockCountdownId } from '../domain/ltc_block_countdown';
import { LtcTexts } from '../l10n/l10n_ltc';

/**
 * Starts the block's countdown, or brings a running one in line with the
 * block (keeping its display choices). The desk opened at its own address
 * has its own values at once and the countdowns only later: both wait.
 */
export async function upsertLtcBlockCountdown(reader: Reader, block: LtcBlock): Promise<boolean> {
  const t = readTexts(reader, LtcTexts);
  return (await readProviderWhenOpened(reader, countdownsProvider.notifier)).upsert(ltcBlockCountdown(block, t.ltcBlockCountdownTitle(block.startYear, block.endYear)), {
    preserveDisplayPreferences: true,
  });
}

/** Archives the block's countdown; the record stays in the countdown list. */
export async function removeLtcBlockCountdown(reader: Reader, block: LtcBlock): Promise<boolean> {
  return (await readProviderWhenOpened(reader, countdownsProvider.notifier)).remove(ltcBlockCountdownId(block));
}

