/**
 * The export menu's sheet: the scope line, the PDF share and print, the CSV
 * and the complete bundle. A choice is handed back and the sheet closes; the
 * screen runs the export once it has closed.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline, gridOutline, printOutline, archiveOutline } from 'ionicons/icons';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useTexts } from '../../../core/l10n/use_texts';
import { ServiceProfileTexts } from '../l10n/l10n_service_profile';

/**
 * Shows four fixed buttons, one for each value of this union, in two groups. A press passes that
 * button's value to onChoose and then closes the sheet. No export runs here and no state is kept,
 * so closing the sheet in another way reports no choice.
 */
export type ExportChoice = 'pdf' | 'print' | 'csv' | 'bundle';

export interface ExportMenuProps {
  /**
   * Shown exactly as given under the title; the menu does not work it out.
   */
  readonly scope: string;
  readonly onChoose: (choice: ExportChoice) => void;
}

export function ExportMenuBody({ scope, onChoose, close }: ExportMenuProps & SheetControls) {
  const t = useTexts(ServiceProfileTexts);
  // Shares onChoose and close with all four buttons. The choice also forms the test id, so 'csv'
  // gives sp-export-csv.
  const item = (choice: ExportChoice, icon: string, title: string, subtitle: string) => (
    <button
      type="button"
      className="vl-sp-menu__item"
      data-testid={`sp-export-${choice}`}
      onClick={() => {
        // The choice goes out before the close, so the caller already holds it when the sheet goes
        // away.
        onChoose(choice);
        close();
      }}
    >
      <span className="vl-sp-menu__icon" aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <span>
        <strong>{title}</strong>
        <small>{subtitle}</small>
      </span>
    </button>
  );
  return (
    <div className="vl-sp-menu" data-testid="sp-export-menu">
      <h2 className="vl-sp-menu__head">
        {t.exportTitle}
        <small data-testid="sp-export-scope">{scope}</small>
      </h2>
      {item('pdf', documentTextOutline, t.sharePdf, t.sharePdfSubtitle)}
      {item('print', printOutline, t.printPdf, t.printPdfSubtitle)}
      <hr />
      <h2 className="vl-sp-menu__head">
        {t.dataArchive}
        <small>{t.dataArchiveSubtitle}</small>
      </h2>
      {item('csv', gridOutline, t.exportCsv, t.exportCsvSubtitle)}
      {item('bundle', archiveOutline, t.completeBundle, t.completeBundleSubtitle)}
    </div>
  );
}
