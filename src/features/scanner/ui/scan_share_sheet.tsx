/**
 * The one way scans leave the phone by hand: WhatsApp, e-mail or the
 * system share sheet. The files are given ready or made on the first tap
 * (a PDF built only when a way out is chosen), with a progress line while
 * they are made; a failed or empty making is not kept, so the next tap
 * tries again. Pages whose files are gone are told of in the sheet, never
 * in a toast, which the system share sheet or the mail app would cover: a
 * making that left some out stops at that line, and the next tap takes
 * the way with what was read, so a shorter file is never sent unknowingly.
 * WhatsApp cannot take a file addressed to a number, so its
 * step opens the chat for the message and sends the file separately.
 */
import { useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { attachOutline, chatbubbleEllipses, mail, personAdd, shareSocialOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import type { ShareFile } from '../../../platform/share/share';
import type { WhatsAppRecipient } from '../domain/scan_document';
import { ScannerTexts } from '../l10n/l10n_scanner';
import { scanIds, whatsAppRecipientsProvider } from '../state/scan_providers';
import { scanShareServiceProvider } from '../state/scan_services';
import type { OnMissingPages } from '../state/scan_pdf_service';

export interface ScanShareProps {
  readonly subject: string;
  readonly files?: readonly ShareFile[];
  /** What `files` leave out (`scannerPagesLeftOut`), said from the start. */
  readonly leftOut?: string | null;
  /** Makes the files, telling `onMissing` of the pages whose files are gone. */
  readonly filesBuilder?: (onMissing: OnMissingPages) => Promise<readonly ShareFile[] | null>;
}

/** Pages left out of the files: what is said, and whether it was found by the tap that stopped for it. */
interface LeftOut {
  readonly text: string;
  readonly found: boolean;
}

export function ScanShareSheet({ subject, files = [], leftOut: leftOutOfFiles = null, filesBuilder, close }: ScanShareProps & SheetControls) {
  const t = useTexts(ScannerTexts);
  const reader = useReader();
  const mounted = useMounted();
  const [notice, show] = useNotice();
  const [preparing, setPreparing] = useState(false);
  const [step, setStep] = useState<readonly ShareFile[] | null>(null);
  const [leftOut, setLeftOut] = useState<LeftOut | null>(leftOutOfFiles === null ? null : { text: leftOutOfFiles, found: false });
  const made = useRef<readonly ShareFile[] | null>(null);
  const share = reader.read(scanShareServiceProvider);
  const message = subject.trim() === '' ? t.scannerEmailSubject : subject.trim();

  /** The files to send; null when this tap made them without some pages, which the sheet now says: the next tap sends them. */
  const resolve = async (): Promise<readonly ShareFile[] | null> => {
    if (files.length > 0) return files;
    if (made.current !== null) return made.current;
    if (filesBuilder === undefined) return [];
    setPreparing(true);
    const missing: { text: string | null } = { text: null };
    try {
      const out = await filesBuilder((count, total) => (missing.text = t.scannerPagesLeftOut(count, total)));
      if (out !== null) made.current = out;
      if (out === null || out.length === 0 || missing.text === null) return out ?? [];
      if (mounted.current) setLeftOut({ text: missing.text, found: true });
      return null;
    } catch {
      return [];
    } finally {
      if (mounted.current) setPreparing(false);
    }
  };

  const system = async () => {
    const list = await resolve();
    if (list === null) return;
    if (list.length === 0) return show(t.scannerErrShare);
    if (!(await share.shareFiles(list))) show(t.scannerErrShare);
    close();
  };
  const email = async () => {
    const list = await resolve();
    if (list === null) return;
    if (list.length === 0) return show(t.scannerErrEmail);
    if (!(await share.emailDocument(list, t.scannerEmailBody, message))) show(t.scannerErrEmail);
    close();
  };
  const whatsApp = async () => {
    const list = await resolve();
    if (list === null) return;
    if (list.length === 0) return show(t.scannerErrShare);
    if (mounted.current) setStep(list);
  };

  // Above the ways and the WhatsApp step alike, it stays in view until the sheet closes; the step needs no word of choosing again.
  const leftOutLine = (again: boolean) =>
    leftOut === null ? null : (
      <p className="vl-scan-sheet__left-out" role="alert" data-testid="scan-share-left-out">
        {again && leftOut.found ? `${leftOut.text} ${t.scannerShareWhatWasRead}` : leftOut.text}
      </p>
    );
  return (
    <div className="vl-scan-sheet" data-testid="scan-share-sheet">
      {step === null ? (
        <>
          <h2 className="vl-scan-sheet__title">{t.scannerShare}</h2>
          {leftOutLine(true)}
          {preparing ? (
            <div className="vl-scan-sheet__preparing" role="status">
              <progress aria-label={t.scannerPreparing} />
              <span>{t.scannerPreparing}</span>
            </div>
          ) : null}
          <button type="button" className="vl-scan-way" onClick={() => {
              if (!preparing) void whatsApp();
            }} data-testid="scan-share-whatsapp">
            <span className="vl-scan-way__glyph vl-scan-way__glyph--whatsapp">
              <IonIcon icon={chatbubbleEllipses} aria-hidden="true" />
            </span>
            {t.scannerShareWhatsApp}
          </button>
          <button type="button" className="vl-scan-way" onClick={() => {
              if (!preparing) void email();
            }} data-testid="scan-share-email">
            <span className="vl-scan-way__glyph vl-scan-way__glyph--mail">
              <IonIcon icon={mail} aria-hidden="true" />
            </span>
            {t.scannerShareEmail}
          </button>
          <button type="button" className="vl-scan-way" onClick={() => {
              if (!preparing) void system();
            }} data-testid="scan-share-system">
            <span className="vl-scan-way__glyph">
              <IonIcon icon={shareSocialOutline} aria-hidden="true" />
            </span>
            {t.scannerShareSystem}
          </button>
        </>
      ) : (
        <WhatsAppStep files={step} message={message} show={show} leftOut={leftOutLine(false)} />
      )}
      {notice}
    </div>
  );
}

function WhatsAppStep({ files, message, show, leftOut }: { readonly files: readonly ShareFile[]; readonly message: string; readonly show: (text: string) => void; readonly leftOut: ReactNode }) {
  const t = useTexts(ScannerTexts);
  const reader = useReader();
  const mounted = useMounted();
  const recipients = useWatch(whatsAppRecipientsProvider);
  const [selected, setSelected] = useState<WhatsAppRecipient | null>(null);
  const [adding, setAdding] = useState<{ name: string; number: string } | null>(null);
  const share = reader.read(scanShareServiceProvider);
  const nameOf = (r: WhatsAppRecipient) => (r.name.trim() === '' ? r.number : r.name);

  const openChat = async () => {
    const ok = selected === null ? await share.openWhatsAppCompose(message) : await share.openWhatsAppChat(selected, message);
    if (!ok) show(t.scannerErrWhatsApp);
  };
  const sendFile = async () => {
    if (!(await share.shareFiles(files))) show(t.scannerErrShare);
  };
  const add = async () => {
    if (adding === null) return;
    const number = adding.number.trim();
    if (number === '') return show(t.scannerErrNoNumber);
    const recipient: WhatsAppRecipient = { id: scanIds.id('wr_', reader.read(clockProvider).now().getTime()), name: adding.name.trim(), number };
    const stored = await reader.read(whatsAppRecipientsProvider.notifier).add(recipient);
    if (!mounted.current) return;
    if (!stored) return show(t.scannerNotSaved);
    setAdding(null);
    setSelected(recipient);
  };

  return (
    <div className="vl-scan-whatsapp" data-testid="scan-whatsapp-step">
      <h2 className="vl-scan-sheet__title">{t.scannerShareWhatsApp}</h2>
      {leftOut}
      <p className="vl-scan-whatsapp__note">{t.scannerWhatsAppNote}</p>
      {recipients.length > 0 ? (
        <div className="vl-scan-whatsapp__recipients" role="radiogroup" aria-label={t.scannerRecipient}>
          <span className="vl-scan-label">{t.scannerRecipient}</span>
          {recipients.map((r) => (
            <button key={r.id} type="button" role="radio" aria-checked={selected?.id === r.id} className={`vl-scan-chip${selected?.id === r.id ? ' vl-scan-chip--on' : ''}`} onClick={() => setSelected(r)}>
              {nameOf(r)}
            </button>
          ))}
        </div>
      ) : null}
      {adding === null ? (
        <button type="button" className="vl-scan-text-btn" onClick={() => setAdding({ name: '', number: '' })}>
          <IonIcon icon={personAdd} aria-hidden="true" /> {t.scannerAddRecipient}
        </button>
      ) : (
        <div className="vl-scan-whatsapp__add" role="group" aria-label={t.scannerAddRecipient}>
          <label className="vl-scan-field">
            <span>{t.scannerSortName}</span>
            <input type="text" value={adding.name} onChange={(e) => setAdding({ ...adding, name: e.target.value })} />
          </label>
          <label className="vl-scan-field">
            <span>{t.scannerRecipientNumber}</span>
            <input type="tel" inputMode="tel" value={adding.number} onChange={(e) => setAdding({ ...adding, number: e.target.value })} />
          </label>
          <div className="vl-scan-row">
            <button type="button" className="vl-scan-btn" onClick={() => setAdding(null)}>
              {t.scannerCancel}
            </button>
            <button type="button" className="vl-scan-btn vl-scan-btn--filled" onClick={() => void add()}>
              {t.scannerAdd}
            </button>
          </div>
        </div>
      )}
      <hr className="vl-scan-divider" />
      <button type="button" className="vl-scan-btn vl-scan-btn--whatsapp" onClick={() => void openChat()} data-testid="scan-whatsapp-open">
        <IonIcon icon={chatbubbleEllipses} aria-hidden="true" /> {selected === null ? t.scannerOpenChat : t.scannerOpenNamedChat(nameOf(selected))}
      </button>
      <button type="button" className="vl-scan-btn" onClick={() => void sendFile()} data-testid="scan-whatsapp-file">
        <IonIcon icon={attachOutline} aria-hidden="true" /> {t.scannerSendFile}
      </button>
    </div>
  );
}
