/** The item editor's parts: a date row, the photo box, an attachment row, and the service number with its call button. */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { attachOutline, calendarOutline, callOutline, cameraOutline, closeCircleOutline, eyeOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { localToday, utcDay } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { DayPickerField } from '../../../core/ui/fields/day_picker_field';
import { IonInput } from '../../../core/ui/frames/ionic_deferred';
import { usePictureUrl } from '../../../core/ui/hooks/use_picture_url';
import type { InventoryFileRefusal } from '../domain/inventory_files';
import { InventoryL10n } from '../l10n/l10n_inventory';
import type { InventoryService } from '../state/inventory_service';

/** A local calendar date as the picker's UTC day, and back. */
const toPickerDay = (d: Date) => utcDay(d.getFullYear(), d.getMonth() + 1, d.getDate());
/**
 * The parts are read in UTC and rebuilt as a local midnight. Local getters would slip a day west
 * of Greenwich: the picker's 5 March 2024 at 00:00 UTC is still 4 March at UTC-5. Months count
 * from 0 here, whereas `utcDay` above is given them from 1.
 */
const fromPickerDay = (d: Date) => new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
/** The editor's date fields write a day as day/month/year without leading zeros (5/3/2024), in both languages. */
const dayText = (d: Date) => `${String(d.getDate())}/${String(d.getMonth() + 1)}/${String(d.getFullYear())}`;

/**
 * Shared by the photo and the document picks, so both word a refusal alike.
 */
export function refusalText(t: InventoryL10n, reason: InventoryFileRefusal): string {
  // The last branch takes whatever is neither "type" nor "size", so a further reason added to
  // `InventoryFileRefusal` would read as an empty file until it gets its own case here.
  return reason === 'type' ? t.inventoryFileType : reason === 'size' ? t.inventoryFileSize : t.inventoryFileEmpty;
}

/**
 * The row keeps no date of its own: a pick goes up as a local midnight, and the clear button,
 * drawn only when a date is set, sends null. Without a value the picker opens on today and the
 * field shows the "set date" text as a placeholder.
 */
export function DateRow(props: { readonly label: string; readonly value: Date | null; readonly now: Date; readonly onChange: (d: Date | null) => void; readonly testId: string }) {
  const t = useTexts(InventoryL10n);
  const today = localToday(props.now);
  // The year is read in UTC because `today` is a UTC day like the picker's others. The range runs
  // from 1 January to 1 January: in 2026 it is 1 Jan 1996 to 1 Jan 2056, so the rest of 2056 lies
  // outside it.
  const year = today.getUTCFullYear();
  return (
    <div className="vl-inv-date">
      <span className="vl-inv-date__label">{props.label}</span>
      <span className="vl-inv-date__field">
        <IonIcon icon={calendarOutline} aria-hidden="true" className="vl-inv-date__icon" />
        <DayPickerField
          className="vl-inv-date__picker"
          label={props.label}
          text={props.value ? dayText(props.value) : t.inventorySetDate}
          placeholder={!props.value}
        initial={props.value ? toPickerDay(props.value) : today}
        first={utcDay(year - 30, 1, 1)}
        last={utcDay(year + 30, 1, 1)}
        onPick={(d) => props.onChange(fromPickerDay(d))}
          onOutOfRange={() => undefined}
          testId={props.testId}
        />
        {props.value && (
          <IonButton fill="clear" size="small" onClick={() => props.onChange(null)} aria-label={t.inventoryClearDate} title={t.inventoryClearDate}>
            <IonIcon slot="icon-only" icon={closeCircleOutline} aria-hidden="true" />
          </IonButton>
        )}
      </span>
    </div>
  );
}

/** The 160-high photo box: the photo when it opens, else the add-photo icon over "Photo". */
export function PhotoBox({ service, itemId, path, onTap }: { readonly service: InventoryService; readonly itemId: string; readonly path: string; readonly onTap: () => void }) {
  const t = useTexts(InventoryL10n);
  // The result may be the word "missing" or no string at all, so the markup below tests for both
  // before using it as an image source; otherwise the add-photo icon stays.
  const url = usePictureUrl({ dataUrl: (p) => service.pictureUrl(itemId, p) }, path);
  return (
    <button type="button" className="vl-inv-photo" onClick={onTap} aria-label={t.inventoryPhoto} data-testid="inventory-photo">
      {typeof url === 'string' && url !== 'missing' ? (
        <img src={url} alt="" />
      ) : (
        <span className="vl-inv-photo-empty">
          <IonIcon icon={cameraOutline} aria-hidden="true" />
          {t.inventoryPhoto}
        </span>
      )}
    </button>
  );
}

/**
 * Asks the service whether the file exists and answers false until it has replied for this very
 * path. It asks again only when the service, item or path changes, so a file that vanishes later
 * under the same path stays ticked.
 */
function useFileThere(service: InventoryService, itemId: string, path: string): boolean {
  // The answer is stored together with the path it belongs to, so that it can't be taken for
  // another file's.
  const [there, setThere] = useState<{ readonly path: string; readonly there: boolean } | null>(null);
  useEffect(() => {
    if (path === '') return;
    // Each run has its own flag, cleared by the cleanup when the path changes or the row goes
    // away. A slow answer for an earlier path is then dropped instead of overwriting the newer
    // one.
    let live = true;
    void service.exists(itemId, path).then((yes) => {
      if (live) setThere({ path, there: yes });
    });
    return () => {
      live = false;
    };
  }, [service, itemId, path]);
  // Right after a change from a.pdf to b.pdf the state still holds the answer for a.pdf; the paths
  // differ, so the row shows no tick until b.pdf is answered. The empty path needs its own test
  // because the effect skips it and leaves the old state standing.
  return path !== '' && there?.path === path && there.there;
}

/** A bill or warranty card: its label (ticked when the file is there), the eye button that opens it, and "Attach file". */
export function AttachmentRow(props: {
  readonly service: InventoryService;
  readonly itemId: string;
  readonly label: string;
  readonly path: string;
  readonly onAttach: () => void;
  readonly onMissing: () => void;
  readonly testId: string;
}) {
  const t = useTexts(InventoryL10n);
  const there = useFileThere(props.service, props.itemId, props.path);
  // The tick only says the file was there when asked. It may since be gone or fail to unseal, in
  // which case `open` gives false and the parent tells the user.
  const open = async () => {
    if (!(await props.service.open(props.itemId, props.path))) props.onMissing();
  };
  return (
    <div className="vl-inv-attach" data-testid={props.testId}>
      <span className={there ? 'vl-inv-attach-label vl-inv-attached' : 'vl-inv-attach-label'}>{there ? `${props.label} ✓` : props.label}</span>
      {there && (
        <IonButton fill="clear" size="small" onClick={() => void open()} aria-label={t.inventoryViewFile(props.label)}>
          <IonIcon slot="icon-only" icon={eyeOutline} aria-hidden="true" />
        </IonButton>
      )}
      <IonButton fill="clear" size="small" onClick={props.onAttach}>
        <IonIcon slot="start" icon={attachOutline} aria-hidden="true" />
        {t.inventoryAttach}
      </IonButton>
    </div>
  );
}

/**
 * The call button stays enabled for an empty or odd number: the check happens in the service's
 * `call`, and the screen turns its outcome into a message.
 */
export function SupportNumberRow({ value, onChange, onCall }: { readonly value: string; readonly onChange: (v: string) => void; readonly onCall: () => void }) {
  const t = useTexts(InventoryL10n);
  return (
    <div className="vl-inv-call-row">
      <IonInput
        label={t.inventorySupportNumber}
        labelPlacement="floating"
        fill="outline"
        type="tel"
        inputmode="tel"
        value={value}
        onIonInput={(e) => onChange(e.detail.value ?? '')}
        data-testid="inventory-field-supportNumber"
      />
      <IonButton fill="clear" onClick={onCall} aria-label={t.inventoryCall} data-testid="inventory-call">
        <IonIcon slot="icon-only" icon={callOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

/**
 * While a reading runs the button is disabled and shows a spinner, so a second scan can't be
 * started over the first.
 */
export function OcrHeading({ running, onScan }: { readonly running: boolean; readonly onScan: () => void }) {
  const t = useTexts(InventoryL10n);
  return (
    <div className="vl-inv-ocr-head">
      <strong>{t.inventoryOcrText}</strong>
      <IonButton fill="outline" size="small" disabled={running} onClick={onScan} data-testid="inventory-scan">
        {running && <IonSpinner slot="start" name="crescent" aria-hidden="true" />}
        {t.inventoryScanOcr}
      </IonButton>
    </div>
  );
}
