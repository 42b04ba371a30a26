/** The editor's emoji sheet: the twenty emoji as tiles; a tap picks one and closes the sheet. */
import { COUNTDOWN_EMOJI } from '../domain/index';
import type { CountdownTexts } from '../l10n/l10n_countdowns';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';

export interface EmojiSheetProps {
  readonly t: CountdownTexts;
  /**
   * Receives the emoji itself, not its index in the list.
   */
  readonly onPick: (emoji: string) => void;
}

/**
 * The close function comes from SheetControls, not from the sheet's own props. Each emoji is also
 * its tile's React key, so the list must hold no duplicates.
 */
export function EmojiSheet({ t, onPick, close }: EmojiSheetProps & SheetControls) {
  return (
    <div className="vl-cd-emoji">
      <h2 className="vl-cd-emoji__title">{t.pickAnEmoji}</h2>
      <div className="vl-cd-emoji__grid" role="group" aria-label={t.pickAnEmoji}>
        {COUNTDOWN_EMOJI.map((emoji) => (
          <button
            key={emoji}
            type="button"
            className="vl-cd-emoji__tile"
            aria-label={emoji}
            onClick={() => {
              // The pick is reported before closing; if onPick throws, close is not reached.
              onPick(emoji);
              close();
            }}
          >
            {emoji}
          </button>
        ))}
      </div>
    </div>
  );
}
