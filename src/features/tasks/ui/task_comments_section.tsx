/** The comments of a task: each with its text and files, a bin that removes it at once, and the composer that posts a new one. */
import { useEffect, useRef, useState } from 'react';
import { attachOutline, closeCircle, documentOutline, imageOutline, send, trashOutline } from 'ionicons/icons';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useDraftFiles } from '../../../core/ui/forms/use_draft_files';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { MicrosecondIds } from '../../../core/domain/ids';
import { readTexts } from '../../../core/l10n/use_texts';
import { TaskComment, type TaskAttachment } from '../domain/todo';
import { todosProvider } from '../state/todos_providers';
import { taskCommentServiceProvider, type TaskCommentService } from '../state/task_comment_service';
import { TaskTexts } from '../l10n/l10n_tasks';

/**
 * One generator serves the whole module; post hands it the clock's milliseconds to build each
 * comment's id.
 */
const ids = new MicrosecondIds();

/**
 * The plain form of an attachment, a button with its name. AttachmentChip falls back to it
 * whenever there is no picture to draw. A pdf gets the red document icon; any other kind, an image
 * without a usable picture included, gets the paper clip.
 */
function FileChip({ attachment, onOpen }: { readonly attachment: TaskAttachment; readonly onOpen: () => void }) {
  return (
    <button type="button" className="vl-task-file" onClick={onOpen} aria-label={attachment.name}>
      <ListIcon icon={attachment.kind === 'pdf' ? documentOutline : attachOutline} style={attachment.kind === 'pdf' ? { color: '#ef5350' } : undefined} />
      <span>{attachment.name}</span>
    </button>
  );
}

/**
 * Starts as a FileChip and turns into a thumbnail once the service has delivered bytes. When the
 * service answers null, the chip stays a named file; both forms open the same attachment.
 */
function AttachmentChip({ todoId, attachment, service }: { readonly todoId: string; readonly attachment: TaskAttachment; readonly service: TaskCommentService }) {
  const [url, setUrl] = useState<string | null>(null);
  // Set when the browser cannot draw the bytes as a picture. Nothing resets it, so the chip stays
  // a named file for as long as it is mounted.
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    // Local to this run of the effect, so the cleanup revokes exactly the URL this run made, even
    // if a later run has already put another one in the state.
    let made: string | null = null;
    let live = true;
    void service.imageBytes(todoId, attachment).then((bytes) => {
      // Bytes that arrive after the cleanup are dropped before a URL is made, since no cleanup
      // would be left to revoke it.
      if (!live || bytes === null) return;
      made = URL.createObjectURL(new Blob([bytes]));
      setUrl(made);
    });
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked or the document goes away, so
      // each one made here has to be given back.
      if (made) URL.revokeObjectURL(made);
    };
  }, [service, todoId, attachment]);
  const open = () => void service.open(todoId, attachment);
  if (url !== null && !broken) {
    return (
      <button type="button" className="vl-task-thumb" onClick={open} aria-label={attachment.name}>
        <img src={url} alt="" onError={() => setBroken(true)} />
      </button>
    );
  }
  return <FileChip attachment={attachment} onOpen={open} />;
}

export function TaskCommentsSection({ t, todoId, comments }: { readonly t: TaskTexts; readonly todoId: string; readonly comments: readonly TaskComment[] }) {
  const reader = useReader();
  const mounted = useMounted();
  const holder = useNotifier(todosProvider);
  const service = useWatch(taskCommentServiceProvider);
  const [text, setText] = useState('');
  // Files picked for the comment being written. They live only in this state until post puts them
  // into a TaskComment.
  const [pending, setPending] = useState<readonly TaskAttachment[]>([]);
  const [picking, setPicking] = useState(false);
  // Goes with the picking state: a state change is seen only at the next render, so two quick taps
  // could both find it false. The ref shuts out the second tap at once, and the state disables
  // both buttons.
  const pickingRef = useRef(false);
  const [notice, show] = useNotice();
  // A file picked for a comment not posted goes when the task is left, or with the next post when it was taken off.
  const drafts = useDraftFiles(
    () => [],
    (path) => reader.read(taskCommentServiceProvider).deleteAttachmentFile(todoId, path),
  );
  // The file paths that the task's comments name at the moment of the call. It reads the provider
  // and not the comments prop, because post needs the list after its write and its closure still
  // holds the earlier prop. A task no longer in the list gives an empty array.
  const named = () => (reader.read(todosProvider).find((todo) => todo.id === todoId)?.comments ?? []).flatMap((c) => c.attachments.map((a) => a.path));

  const pick = async (imagesOnly: boolean) => {
    if (pickingRef.current) return;
    pickingRef.current = true;
    setPicking(true);
    try {
      const attachment = await service.pickAttachment(todoId, imagesOnly);
      // Null means nothing was attached, so it ends without a notice; the finally block still
      // frees the buttons.
      if (attachment === null) return;
      // Registered before the mounted check, so a pick that finishes after the section has gone is
      // still known to the drafts.
      drafts.add(attachment.path);
      // Appends to the list as it is now, because a file may have been taken off while the picker
      // was open.
      if (mounted.current) setPending((p) => [...p, attachment]);
    } catch {
      if (mounted.current) show(readTexts(reader, TaskTexts).attachFailed);
    } finally {
      pickingRef.current = false;
      if (mounted.current) setPicking(false);
    }
  };

  const post = async () => {
    const body = text.trim();
    // Spaces alone post nothing, but a file without text does. Such a comment has an empty text,
    // which the list draws as an empty span beside the bin.
    if (body === '' && pending.length === 0) return;
    const now = reader.read(clockProvider).now();
    // One instant gives both the id and the comment's time. After a write that landed, the second
    // callback tells the drafts which files stored comments name; after a refused one it answers
    // null.
    const ok = await drafts.save(() => holder.addComment(todoId, new TaskComment(ids.id('cmt_', now.getTime()), body, pending, now)), (landed) => (landed ? named() : null));
    if (!mounted.current) return;
    if (!ok) {
      // Text and pending files are left as they were, so the same comment can be posted again.
      show(readTexts(reader, TaskTexts).notSaved, 5000);
      return;
    }
    setText('');
    setPending([]);
  };

  const remove = async (comment: TaskComment) => {
    // The comment goes first and its files after it. In the other order, a refused write would
    // leave a stored comment naming files that are already deleted.
    const ok = await holder.removeComment(todoId, comment.id);
    if (!ok) {
      if (mounted.current) show(readTexts(reader, TaskTexts).notSaved, 5000);
      return;
    }
    // Runs even when the section has been left meanwhile; only the notice depends on it still
    // being mounted.
    await service.deleteAttachments(todoId, comment.attachments);
    if (mounted.current) show(readTexts(reader, TaskTexts).taskCommentDeleted);
  };

  return (
    <section className="vl-task-comments" aria-label={t.taskComments}>
      <h2>{t.commentsHeading(comments.length)}</h2>
      {comments.length === 0 ? <p className="vl-task-muted">{t.taskNoComments}</p> : null}
      {comments.map((c) => (
        <div key={c.id} className="vl-task-comment" data-testid={`task-comment-${c.id}`}>
          <div className="vl-task-comment__row">
            {c.text !== '' ? <p className="vl-task-comment__text">{c.text}</p> : <span className="vl-task-comment__text" />}
            <button type="button" className="vl-task-action" aria-label={t.deleteComment} onClick={() => void remove(c)}>
              <ListIcon icon={trashOutline} />
            </button>
          </div>
          {c.attachments.length > 0 ? (
            <div className="vl-task-attachments">
              {c.attachments.map((a) => (
                <AttachmentChip key={a.path} todoId={todoId} attachment={a} service={service} />
              ))}
            </div>
          ) : null}
        </div>
      ))}
      {pending.length > 0 ? (
        <div className="vl-task-attachments">
          {pending.map((a, i) => (
            <span key={a.path} className="vl-task-file">
              <ListIcon icon={a.kind === 'image' ? imageOutline : a.kind === 'pdf' ? documentOutline : attachOutline} />
              <span>{a.name}</span>
              <button type="button" className="vl-task-icon-button" aria-label={`${t.removeAttachment}: ${a.name}`} onClick={() => setPending((p) => p.filter((_, j) => j !== i))}>
                <ListIcon icon={closeCircle} />
              </button>
            </span>
          ))}
        </div>
      ) : null}
      <div className="vl-task-composer">
        <button type="button" className="vl-task-action" aria-label={t.taskAttachImage} disabled={picking} onClick={() => void pick(true)}>
          <ListIcon icon={imageOutline} />
        </button>
        <button type="button" className="vl-task-action" aria-label={t.taskAttachFile} disabled={picking} data-testid="task-attach-file" onClick={() => void pick(false)}>
          <ListIcon icon={attachOutline} />
        </button>
        <textarea aria-label={t.taskCommentHint} placeholder={t.taskCommentHint} rows={1} value={text} autoCapitalize="sentences" onChange={(e) => setText(e.target.value)} />
        <button type="button" className="vl-task-fab vl-task-composer__send" style={{ width: 44, height: 44, borderRadius: 22, fontSize: 18 }} aria-label={t.taskCommentPost} data-testid="task-comment-post" onClick={() => void post()}>
          <ListIcon icon={send} />
        </button>
      </div>
      {notice}
    </section>
  );
}

