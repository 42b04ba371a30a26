/** A short list of choices in a bottom sheet (the scan and folder menus, the move target). */
import { IonIcon } from '@ionic/react';
import { createOutline, folderOutline, homeOutline, linkOutline, moveOutline, trashOutline } from 'ionicons/icons';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';

/**
 * The keys of this map are the icon names a ScanChoice may use, so a name added here is accepted
 * there at once, and a removed one fails type checking.
 */
const ICONS = { rename: createOutline, move: moveOutline, delete: trashOutline, home: homeOutline, folder: folderOutline, unlink: linkOutline } as const;

export interface ScanChoice {
  /**
   * Serves as the React key, the test id suffix and the value given to onPick, so it must be
   * unique within one list.
   */
  readonly key: string;
  readonly label: string;
  readonly icon: keyof typeof ICONS;
  readonly danger?: boolean;
}

export interface ScanChoiceProps {
  readonly choices: readonly ScanChoice[];
  /** Called with the chosen key before the sheet closes. */
  readonly onPick: (key: string) => void;
}

export function ScanChoiceSheet({ choices, onPick, close }: ScanChoiceProps & SheetControls) {
  return (
    <div className="vl-scan-sheet" role="menu" data-testid="scan-choice-sheet">
      {choices.map((c) => (
        <button
          key={c.key}
          type="button"
          role="menuitem"
          className={`vl-scan-way${c.danger === true ? ' vl-scan-way--danger' : ''}`}
          data-testid={`scan-choice-${c.key}`}
          onClick={() => {
            // The result of onPick is not awaited: slow work goes on after the sheet has closed.
            onPick(c.key);
            close();
          }}
        >
          <IonIcon icon={ICONS[c.icon]} aria-hidden="true" />
          {c.label}
        </button>
      ))}
    </div>
  );
}
