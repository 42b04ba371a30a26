/**
 * One run of a remote lane: ask the version endpoint, fetch the payload only
 * when the announced version differs from the stored one, and store the body
 * exactly as received beside the announced version (text first). A run
 * that fails in any way leaves the stored pair as it was.
 *
 * The three lane services differ only in how they read the announced
 * version, what they accept and whether their errors escape (the DoPT lane
 * lets them through to its refresh; the others end with null).
 */
import { RequestFailedError } from '../../../core/domain/request_failure';
import type { HttpClient } from '../../../platform/http/http';
import {
  LANE_VERSION_REPLY_MAX_CHARS,
  RemoteLaneFormatError,
  decodeVersionReply,
  laneUrl,
  needsPayload,
  type LaneAcceptance,
  type RemoteLane,
} from '../domain/remote_lane';

/**
 * Bytes a reply of `chars` UTF-16 units can take as UTF-8: at most three per
 * unit (a pair of surrogates takes four bytes for two units). The transport
 * refuses anything longer before reading it whole; the lane rules then
 * check the decoded length exactly.
 */
export function utf8BytesFor(chars: number): number {
  return chars * 3;
}

/** What a run needs of its lane. */
export interface LaneRun<T> {
  readonly http: HttpClient;
  /** The backend base, its path ending in "/api/v1", without a trailing "/". */
  readonly baseUrl: string;
  readonly lane: RemoteLane;
  /** The stored version to compare with (0 while the stored payload is missing or unreadable). */
  readonly storedVersion: () => number;
  /** The announced version of a decoded version reply; may throw for a reply the lane refuses. */
  readonly announced: (reply: unknown) => number;
  readonly accept: (body: string, announced: number) => LaneAcceptance<T>;
  readonly save: (version: number, text: string) => Promise<boolean>;
  /**
   * A reply whose status is not 200 fails the run (`RequestFailedError`,
   * refused) instead of ending it with null: a lane whose refresh tells the
   * user must not report a refusing server as "nothing new".
   */
  readonly statusFails?: boolean;
}

/** Why a run stored nothing although it did not simply find the stored payload current. */
export class RemoteLaneRunError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteLaneRunError';
  }
}

/** A payload that was taken but not kept: the phone's store refused the write. */
export class RemoteLaneNotKeptError extends RemoteLaneRunError {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteLaneNotKeptError';
  }
}

/** Null for a reply whose status is not 200, unless the run fails on it. */
function refusedReply(run: LaneRun<unknown>, status: number, path: string): null {
  if (run.statusFails === true) throw new RequestFailedError('refused', `${path} answered ${String(status)}`);
  return null;
}

/**
 * One run: the newly stored feed, or null when the stored one is current
 * or a reply's status was not 200 (which fails the run with `statusFails`). A version reply that is not JSON, a
 * payload the lane refuses and a write that did not land throw
 * (`RemoteLaneFormatError`, `RemoteLaneRunError`), as do network failures;
 * nothing is stored then.
 */
export async function runRemoteLane<T>(run: LaneRun<T>): Promise<T | null> {
  const stored = run.storedVersion();
  const versionReply = await run.http.send({
    url: laneUrl(run.baseUrl, run.lane.versionPath),
    maxBytes: utf8BytesFor(LANE_VERSION_REPLY_MAX_CHARS),
  });
  if (versionReply.status !== 200) return refusedReply(run, versionReply.status, run.lane.versionPath);
  const decoded = decodeVersionReply(versionReply.body);
  if (decoded === null) throw new RemoteLaneFormatError('the version reply is not JSON');
  const announced = run.announced(decoded.value);
  if (!needsPayload(stored, announced)) return null;

  const payloadReply = await run.http.send({
    url: laneUrl(run.baseUrl, run.lane.payloadPath),
    maxBytes: utf8BytesFor(run.lane.maxPayloadChars),
  });
  if (payloadReply.status !== 200) return refusedReply(run, payloadReply.status, run.lane.payloadPath);
  const accepted = run.accept(payloadReply.body, announced);
  if (!accepted.accepted) throw new RemoteLaneRunError(`${run.lane.payloadPath}: ${accepted.reason}: ${accepted.detail}`);
  if (!(await run.save(accepted.version, accepted.text))) throw new RemoteLaneNotKeptError(`${run.lane.payloadPath}: the store did not keep it`);
  return accepted.feed;
}
