/**
 * Texts of arrange mode's moves, the way to arrange the bar and the tools
 * without a long press and drag. They load with the tray.
 */
import { pick } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';
import type { ArrangeMoveKind } from '../domain/arrange_moves';

export class ShellTrayTexts extends L10n {
  get arrangeStart(): string {
    return pick(this, 'Arrange', 'क्रम बदलें');
  }

  get arrangeHowTo(): string {
    return pick(this, 'Tap a tab or tool to move it, or press and drag it.', 'किसी टैब या उपकरण को खिसकाने के लिए उस पर टैप करें, या दबाकर खींचें।');
  }

  arrangeMoveTitle(label: string): string {
    return pick(this, `Move ${label}`, `${label} को खिसकाएँ`);
  }

  /** A move's button; a tab taken off the bar is hidden, a tool only leaves the bar. */
  arrangeMove(kind: ArrangeMoveKind, isTab: boolean): string {
    switch (kind) {
      case 'earlier':
        return pick(this, 'Move earlier', 'पहले लाएँ');
      case 'later':
        return pick(this, 'Move later', 'बाद में ले जाएँ');
      case 'toBar':
        return pick(this, 'Add to the bar', 'बार में जोड़ें');
      case 'offBar':
        return isTab ? pick(this, 'Hide this tab', 'यह टैब छिपाएँ') : pick(this, 'Remove from the bar', 'बार से हटाएँ');
    }
  }
}
