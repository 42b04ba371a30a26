/**
 * Pictures of image attachments, read through the notes' attachment
 * service (plain names in the notes folder only) and shown as data
 * addresses. A picture whose file is gone shows its file tile; one that
 * does not decode shows the tile with the broken-picture mark.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { documentFilesProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { pictureDataUrl } from '../state/attachment_picture';
import type { NoteAttachment } from '../domain/note_item';
import { attachmentBytes } from '../state/note_attachments';

/** Opened pictures by stored name: a stored copy never changes, its name carries the attachment id. */
const opened = new Map<string, string | 'missing' | 'broken'>();
const KEEP = 24;

function remember(path: string, value: string | 'missing' | 'broken') {
  opened.delete(path);
  opened.set(path, value);
  while (opened.size > KEEP) {
    const oldest = opened.keys().next().value;
    if (oldest === undefined) break;
    opened.delete(oldest);
  }
}

export type PictureState = { readonly kind: 'loading' } | { readonly kind: 'missing' } | { readonly kind: 'broken' } | { readonly kind: 'shown'; readonly url: string };

/** The picture of an image attachment; 'missing' for other kinds too. */
export function useAttachmentPicture(a: NoteAttachment): PictureState {
  const reader = useReader();
  const path = a.kind === 'image' ? a.localPath : null;
  const [state, setState] = useState<{ readonly path: string; readonly value: string | 'missing' | 'broken' } | null>(null);
  useEffect(() => {
    if (path === null || opened.has(path)) return;
    let live = true;
    void attachmentBytes(reader.read(documentFilesProvider), a)
      .then((bytes) => (bytes === null ? 'missing' : (pictureDataUrl(bytes) ?? 'broken')))
      .catch(() => 'missing' as const)
      .then((value) => {
        remember(path, value);
        if (live) setState({ path, value });
      });
    return () => {
      live = false;
    };
  }, [path, reader, a]);
  if (path === null) return { kind: 'missing' };
  const value = opened.get(path) ?? (state?.path === path ? state.value : undefined);
  if (value === undefined) return { kind: 'loading' };
  if (value === 'missing' || value === 'broken') return { kind: value };
  return { kind: 'shown', url: value };
}

/**
 * The picture filling its box, or `fallback(broken)` when there is none
 * to show. Tapping it calls `onOpen`; it is named by the file for screen readers.
 */
export function AttachmentPicture({ a, className, label, onOpen, fallback }: { readonly a: NoteAttachment; readonly className: string; readonly label: string; readonly onOpen: () => void; readonly fallback: (broken: boolean) => ReactNode }) {
  const picture = useAttachmentPicture(a);
  const [failed, setFailed] = useState(false);
  if (picture.kind === 'missing' || picture.kind === 'broken' || failed) return <>{fallback(picture.kind === 'broken' || failed)}</>;
  return (
    <button type="button" className={`vl-note-picture ${className}`} aria-label={label} title={label} data-testid="note-picture" onClick={onOpen}>
      {picture.kind === 'shown' ? <img src={picture.url} alt="" onError={() => setFailed(true)} /> : null}
    </button>
  );
}
