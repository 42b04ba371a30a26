/**
 * Adds a vault entry, or edits one. Editing opens only after a device check
 * within the last minute (the vault screen asks before it pushes this
 * screen); opened any other way, the screen asks itself and goes back when
 * the user is not verified. Nothing is required: the number is stored as
 * typed, trimmed. A save or delete that does not land keeps the screen open
 * and says so.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { calendarOutline, closeOutline, trashOutline } from 'ionicons/icons';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { tryParseYmd } from '../../../core/domain/dates';
import { MicrosecondIds } from '../../../core/domain/ids';
import { attemptSave } from '../../../core/ui/forms/save_attempt';
import { useChanged, useLeaveGuard } from '../../../core/ui/forms/use_discard_guard';
import { BackButton } from '../../../core/ui/frames/back_button';
import { SECURE_NUMBER_TYPES, SecureNumberType, secureNumberTypeFromStorage, type SecureNumber } from '../domain/secure_number';
import { vaultProvider } from '../state/vault_providers';
import { vaultServiceProvider } from '../state/vault_service';
import { useVaultCheck } from './use_vault_check';
import { VaultNoCheckNotice } from './vault_no_check_notice';
import { VaultL10n } from '../l10n/l10n_vault';
import { vaultRoutes } from '../routes';
import { vaultDate } from './vault_format';
import './vault.css';

const ids = new MicrosecondIds();

/** "2030-06-01" of the local calendar day of an instant in microseconds, for the date input. */
function inputDay(micros: number): string {
  const d = new Date(Math.floor(micros / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

function EditForm({ entry }: { readonly entry: SecureNumber | null }) {
  const l = useTexts(VaultL10n);
  const reader = useReader();
  const router = useIonRouter();
  const notifier = useNotifier(vaultProvider);
  const [title, setTitle] = useState(entry?.title ?? '');
  const [type, setType] = useState<SecureNumberType>(entry?.type ?? SecureNumberType.aadhaar);
  const [number, setNumber] = useState(entry?.number ?? '');
  const [expiry, setExpiry] = useState<number | null>(entry?.expiry ?? null);
  const [notes, setNotes] = useState(entry?.notes ?? '');
  const [dialog, confirm] = useConfirm();
  const [notice, show] = useNotice();
  const dateInput = useRef<HTMLInputElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const now = reader.read(clockProvider).now();
  const year = now.getFullYear();

  // A save seals and writes before the screen goes back (seconds on a slow phone): a second tap meanwhile would add the entry twice and go back twice.
  const saving = useRef(false);
  const [inFlight, setInFlight] = useState(false);
  // With unsaved changes Back asks first; a save or a deletion that landed leaves at once.
  const { back: askBack, leave: back } = useLeaveGuard(
    useChanged({ title, type, number, expiry, notes }),
    () => (router.canGoBack() ? router.goBack() : router.push(vaultRoutes.tool.path(), 'back', 'pop')),
    { saving: inFlight },
  );
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    const at = reader.read(clockProvider).now();
    const micros = entry === null ? ids.next(at.getTime()) : at.getTime() * 1000;
    const next: SecureNumber = {
      id: entry?.id ?? `sn-${micros}`,
      title: title.trim(),
      type,
      number: number.trim(),
      expiry,
      notes: notes.trim(),
      copyHistory: entry?.copyHistory ?? [],
      createdAt: entry?.createdAt ?? micros,
      updatedAt: micros,
    };
    setInFlight(true);
    const stored = await attemptSave(reader, () => notifier.upsert(next), readTexts(reader, VaultL10n).vaultNotSaved);
    // Saved, the screen goes back and takes no more saves; refused, Save can be tried again.
    saving.current = stored.problem === null;
    if (!mounted.current) return;
    setInFlight(false);
    if (stored.problem === null) back();
    else show(stored.problem);
  };

  const remove = async () => {
    if (entry === null) return;
    const t = readTexts(reader, VaultL10n);
    if (!(await confirm({ header: t.vaultDeleteConfirm, cancel: t.vaultCancel, confirm: t.vaultDelete, destructive: true }))) return;
    const removed = await notifier.remove(entry.id);
    if (!mounted.current) return;
    if (removed) back();
    else show(t.vaultNotSaved);
  };

  const openPicker = () => {
    const el = dateInput.current;
    if (!el) return;
    el.value = inputDay(expiry ?? now.getTime() * 1000);
    try {
      el.showPicker();
    } catch {
      el.focus();
    }
  };

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BackButton label={l.vaultBack} defaultHref={vaultRoutes.tool.path()} onBack={askBack} />
          <IonTitle>{entry === null ? l.vaultAdd : l.vaultEdit}</IonTitle>
          {entry !== null ? (
            <IonButtons slot="end">
              <IonButton title={l.vaultDelete} aria-label={l.vaultDelete} onClick={() => void remove()} data-testid="vault-delete">
                <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          ) : null}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <form
          className="vl-vault-form"
          onSubmit={(e) => {
            e.preventDefault();
            void save();
          }}
        >
          <label className="vl-vault-field">
            <span>{l.vaultTitle}</span>
            <input value={title} autoCapitalize="words" onChange={(e) => setTitle(e.currentTarget.value)} data-testid="vault-field-title" />
          </label>
          <label className="vl-vault-field">
            <span>{l.vaultType}</span>
            <select value={type} onChange={(e) => setType(secureNumberTypeFromStorage(e.currentTarget.value))} data-testid="vault-field-type">
              {SECURE_NUMBER_TYPES.map((k) => (
                <option key={k} value={k}>
                  {l.vaultTypeName(k)}
                </option>
              ))}
            </select>
          </label>
          <label className="vl-vault-field">
            <span>{l.vaultNumber}</span>
            <input
              value={number}
              autoCapitalize="none"
              autoCorrect="off"
              autoComplete="off"
              spellCheck={false}
              inputMode="text"
              onChange={(e) => setNumber(e.currentTarget.value)}
              data-testid="vault-field-number"
            />
          </label>
          <div className="vl-vault-field">
            <span id="vault-expiry-label">{l.vaultExpiry}</span>
            <div className="vl-vault-expiry">
              <button type="button" className="vl-vault-expiry__value" aria-labelledby="vault-expiry-label vault-expiry-text" onClick={openPicker} data-testid="vault-field-expiry">
                <span id="vault-expiry-text">{expiry === null ? l.vaultNoExpiry : vaultDate(expiry)}</span>
                <IonIcon icon={calendarOutline} aria-hidden="true" />
              </button>
              {expiry !== null ? (
                <button type="button" className="vl-vault-expiry__clear" title={l.vaultClearExpiry} aria-label={l.vaultClearExpiry} onClick={() => setExpiry(null)} data-testid="vault-expiry-clear">
                  <IonIcon icon={closeOutline} aria-hidden="true" />
                </button>
              ) : null}
              <input
                ref={dateInput}
                className="vl-vault-expiry__input"
                type="date"
                tabIndex={-1}
                aria-hidden="true"
                min={`${year - 30}-01-01`}
                max={`${year + 40}-01-01`}
                data-testid="vault-expiry-input"
                onChange={(e) => {
                  const day = tryParseYmd(e.currentTarget.value);
                  if (day === null) return;
                  // The picked calendar day at local midnight.
                  setExpiry(new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()).getTime() * 1000);
                }}
              />
            </div>
          </div>
          <label className="vl-vault-field">
            <span>{l.vaultNotes}</span>
            <textarea rows={3} value={notes} onChange={(e) => setNotes(e.currentTarget.value)} data-testid="vault-field-notes" />
          </label>
          <IonButton expand="block" onClick={() => void save()} data-testid="vault-save">
            {l.vaultSave}
          </IonButton>
        </form>
        {dialog}
        {notice}
      </IonContent>
    </>
  );
}

export function SecureVaultEditScreen() {
  const l = useTexts(VaultL10n);
  const router = useIonRouter();
  const params = useRouteParams(vaultRoutes.edit);
  const vault = useWatch(vaultProvider);
  const service = useWatch(vaultServiceProvider);
  const [verify, pinDialog] = useVaultCheck();
  const id = params?.id ?? null;
  // An entry opens only after a recent device check; a screen opened another way asks first.
  const [verified, setVerified] = useState(() => id === null || service.recentlyVerified);
  // No device check and no app-lock PIN: the entry stays closed, and the screen says why and how to mend it.
  const [noCheck, setNoCheck] = useState(false);
  useEffect(() => {
    if (verified) return;
    let live = true;
    void verify(l.vaultEditAuthReason, l.vaultEditAuthFailed).then((refused) => {
      if (!live) return;
      if (refused === null) setVerified(true);
      else if (refused.noCheck) setNoCheck(true);
      else router.push(vaultRoutes.tool.path(), 'back', 'pop');
    });
    return () => {
      live = false;
    };
    // The check runs once, when the screen opens unverified.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts and router are read as they stand then
  }, [verified, service]);
  // The fields start from the entry as first found: later changes of the list (its own deletion too) do not reset them.
  const [entry, setEntry] = useState<SecureNumber | null>(null);
  const current = id === null ? null : (vault.entries.find((e) => e.id === id) ?? null);
  if (entry === null && current !== null) setEntry(current);
  const ready = verified && vault.phase === 'ready';
  return (
    <IonPage id="secure-vault-edit-screen">
      {ready && (id === null || (entry ?? current) !== null) ? (
        <EditForm entry={entry ?? current} />
      ) : (
        <>
          <IonHeader>
            <IonToolbar>
              <IonButtons slot="start">
                <IonBackButton defaultHref={vaultRoutes.tool.path()} text="" aria-label={l.vaultBack} />
              </IonButtons>
              <IonTitle>{id === null ? l.vaultAdd : l.vaultEdit}</IonTitle>
            </IonToolbar>
          </IonHeader>
          <IonContent>
            {noCheck ? (
              <div className="vl-vault">
                <VaultNoCheckNotice />
              </div>
            ) : (
              <div className="vl-vault-state" role="status">
                {ready ? <p>{l.vaultNotFound}</p> : <IonSpinner aria-label={l.vaultLoading} />}
              </div>
            )}
          </IonContent>
        </>
      )}
      {pinDialog}
    </IonPage>
  );
}
