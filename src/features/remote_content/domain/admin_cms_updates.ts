/**
 * The admin reference-dataset bundle ("/admin-updates"): versioned
 * datasets of rows with an optional source citation and free metadata,
 * filed under canonical keys, and the validator that decides whether a
 * downloaded bundle may replace the stored one.
 *
 * The readers never fail: an unreadable value gives none, empty text, 0 or
 * an empty map, and an unusable dataset is skipped. The validator reports
 * problems as issues; blocking ones reject the bundle on purpose.
 */
import {
  firstPresent,
  frozenObjectCopy,
  isJsonObject,
  isPresent,
  objectOrEmpty,
  present,
  readInstant,
  readText,
  readWebLink,
  readWholeNumber,
  tryDecodeJson,
  type JsonObject,
} from './json_readers';
import { adminCmsDatasetDefinition, normalizeAdminCmsDatasetKey } from './admin_cms_dataset_keys';

export { kAdminCmsDatasetDefinitions, normalizeAdminCmsDatasetKey, type AdminCmsDatasetDefinition } from './admin_cms_dataset_keys';

/** The value under `key` when it is present, else under `otherwise` ("when present, else"). */
function presentOr(json: JsonObject, key: string, otherwise: string): unknown {
  return isPresent(json, key) ? json[key] : firstPresent(json, [otherwise]);
}

/** A dataset's citation. Always has a label, a link or a note; an as-of date alone makes no source. */
export class AdminCmsSource {
  private constructor(
    readonly label: string | null,
    /** Only http or https addresses. */
    readonly url: string | null,
    readonly asOf: string | null,
    readonly note: string | null,
  ) {
    Object.freeze(this);
  }

  /**
   * A text is a link alone; an object gives "label" (else "source_label"),
   * "url" (else "source_url"), "as_of" ("asOf", "dated") and "note" (else
   * "remarks"). Anything else, or no label, link or note, gives null.
   */
  static fromRaw(value: unknown): AdminCmsSource | null {
    if (typeof value === 'string') {
      const url = readWebLink(value);
      return url === null ? null : new AdminCmsSource(null, url, null, null);
    }
    if (!isJsonObject(value)) return null;
    const label = readText(presentOr(value, 'label', 'source_label'));
    const url = readWebLink(presentOr(value, 'url', 'source_url'));
    const asOf = readText(firstPresent(value, ['as_of', 'asOf', 'dated']));
    const note = readText(presentOr(value, 'note', 'remarks'));
    if (label === null && url === null && note === null) return null;
    return new AdminCmsSource(label, url, asOf, note);
  }
}

/** Keys of a dataset object that are not copied into its `meta`. */
export const ADMIN_CMS_RESERVED_KEYS: ReadonlySet<string> = new Set([
  'items',
  'rows',
  'records',
  'values',
  'data',
  'version',
  'dataset_version',
  'source',
  'source_metadata',
  'source_label',
  'source_url',
  'source_note',
  'as_of',
  'note',
]);

const ROW_KEYS = ['items', 'rows', 'records', 'values', 'data'] as const;

function objectRows(list: readonly unknown[]): JsonObject[] {
  return list.filter(isJsonObject).map(frozenObjectCopy);
}

/** One dataset of the bundle. */
export class AdminCmsUpdateDataset {
  readonly rows: readonly JsonObject[];
  readonly meta: JsonObject;

  private constructor(
    /** 0 when not given. */
    readonly version: number,
    rows: readonly JsonObject[],
    meta: JsonObject,
    readonly source: AdminCmsSource | null,
  ) {
    this.rows = Object.freeze([...rows]);
    this.meta = frozenObjectCopy(meta);
    Object.freeze(this);
  }

  /**
   * A dataset from its value and the bundle-level source found for its key.
   * An array gives its object elements as rows; an object gives its rows
   * from "items", "rows", "records", "values" or "data" (an array, or one
   * object as the only row), its version, its own source (consulted only
   * when the bundle-level one gives none) and every other key as `meta`.
   * An object with no rows but keys of its own is itself the only row. Any
   * other value gives null.
   */
  static fromRaw(value: unknown, bundleSource: unknown): AdminCmsUpdateDataset | null {
    let source = AdminCmsSource.fromRaw(bundleSource);
    if (Array.isArray(value)) return new AdminCmsUpdateDataset(0, objectRows(value as readonly unknown[]), {}, source);
    if (!isJsonObject(value)) return null;

    const version = readWholeNumber(presentOr(value, 'version', 'dataset_version')) ?? 0;
    if (source === null) {
      if (isPresent(value, 'source') || isPresent(value, 'source_metadata')) {
        source = AdminCmsSource.fromRaw(presentOr(value, 'source', 'source_metadata'));
      } else {
        source = AdminCmsSource.fromRaw({
          label: present(value, 'source_label'),
          url: present(value, 'source_url'),
          as_of: present(value, 'as_of'),
          note: presentOr(value, 'source_note', 'note'),
        });
      }
    }
    const rowValue = firstPresent(value, ROW_KEYS);
    let rows: JsonObject[] = [];
    if (Array.isArray(rowValue)) rows = objectRows(rowValue as readonly unknown[]);
    else if (isJsonObject(rowValue)) rows = [frozenObjectCopy(rowValue)];
    const meta = Object.fromEntries(Object.entries(value).filter(([k]) => !ADMIN_CMS_RESERVED_KEYS.has(k)));
    if (rows.length === 0 && Object.keys(meta).length > 0) rows = [frozenObjectCopy(value)];
    return new AdminCmsUpdateDataset(version, rows, meta, source);
  }
}

/** The bundle in use. The empty bundle stands for nothing stored and for an unreadable stored text. */
export class AdminCmsUpdateFeed {
  static readonly empty = new AdminCmsUpdateFeed(0, '', 'central', null, new Map());

  readonly datasets: ReadonlyMap<string, AdminCmsUpdateDataset>;

  private constructor(
    readonly version: number,
    /** Empty text when the payload names none. */
    readonly schema: string,
    /** "central" when the payload names none. */
    readonly region: string,
    readonly generatedAt: Date | null,
    datasets: ReadonlyMap<string, AdminCmsUpdateDataset>,
  ) {
    this.datasets = new Map(datasets);
    Object.freeze(this);
  }

  /**
   * Reads a decoded bundle. The version is the first readable of
   * "meta"."dataset_version", "meta"."version" and "version", else
   * `fallbackVersion`. Dataset keys are normalised; of two entries with one
   * key the later wins at the earlier one's place.
   */
  static fromJson(json: JsonObject, fallbackVersion = 0): AdminCmsUpdateFeed {
    const meta = objectOrEmpty(present(json, 'meta'));
    const version =
      readWholeNumber(present(meta, 'dataset_version')) ??
      readWholeNumber(present(meta, 'version')) ??
      readWholeNumber(present(json, 'version')) ??
      fallbackVersion;
    const schema = readText(isPresent(json, 'schema') ? json['schema'] : present(meta, 'schema')) ?? '';
    const region = readText(isPresent(json, 'region') ? json['region'] : present(meta, 'region')) ?? 'central';
    const generatedAt = readInstant(
      firstPresent(json, ['generated_at', 'generatedAt']) ?? present(meta, 'generated_at'),
    );
    const sources = bundleSources(json);
    const datasets = new Map<string, AdminCmsUpdateDataset>();
    for (const [written, value] of Object.entries(bundleDatasets(json))) {
      const key = normalizeAdminCmsDatasetKey(written);
      if (key === '') continue;
      const dataset = AdminCmsUpdateDataset.fromRaw(value, bundleSourceFor(sources, key, written));
      if (dataset !== null) datasets.set(key, dataset);
    }
    return new AdminCmsUpdateFeed(version, schema, region, generatedAt, datasets);
  }

  /** The bundle of a stored text; blank, undecodable or non-object text gives the empty bundle. Not validated. */
  static fromCachedJson(text: string | null): AdminCmsUpdateFeed {
    return readAdminCmsUpdateFeedText(text).feed;
  }

  /** The dataset filed under the normalised form of `key`, so any alias finds it. */
  dataset(key: unknown): AdminCmsUpdateDataset | null {
    const normalized = normalizeAdminCmsDatasetKey(key);
    return normalized === '' ? null : (this.datasets.get(normalized) ?? null);
  }
}

function bundleSources(json: JsonObject): JsonObject {
  return objectOrEmpty(firstPresent(json, ['sources', 'dataset_sources']));
}

function bundleDatasets(json: JsonObject): JsonObject {
  return objectOrEmpty(firstPresent(json, ['datasets', 'data']));
}

function bundleSourceFor(sources: JsonObject, key: string, written: string): unknown {
  return firstPresent(sources, [key]) ?? firstPresent(sources, [written]);
}

/** A stored bundle, and whether a non-blank stored text could not be read (it should be kept aside). */
export interface AdminCmsUpdateFeedRead {
  readonly feed: AdminCmsUpdateFeed;
  readonly unreadable: boolean;
}

export function readAdminCmsUpdateFeedText(text: string | null): AdminCmsUpdateFeedRead {
  if (text === null || text.trim() === '') return { feed: AdminCmsUpdateFeed.empty, unreadable: false };
  const decoded = tryDecodeJson(text);
  if (decoded === null || !isJsonObject(decoded.value)) return { feed: AdminCmsUpdateFeed.empty, unreadable: true };
  return { feed: AdminCmsUpdateFeed.fromJson(decoded.value, 0), unreadable: false };
}

/** The problems a bundle can have. */
export const AdminCmsIssueCode = {
  missingVersion: 'missing_version',
  missingDatasets: 'missing_datasets',
  blankDatasetKey: 'blank_dataset_key',
  unknownDataset: 'unknown_dataset',
  invalidDatasetShape: 'invalid_dataset_shape',
  emptyDataset: 'empty_dataset',
  missingSource: 'missing_source',
  missingRowSource: 'missing_row_source',
  missingSourceCheckedAt: 'missing_source_checked_at',
} as const;
export type AdminCmsIssueCode = (typeof AdminCmsIssueCode)[keyof typeof AdminCmsIssueCode];

const ISSUE_TEXTS: Readonly<Record<AdminCmsIssueCode, { readonly message: string; readonly blocking: boolean }>> = {
  missing_version: { message: 'Payload must include a positive dataset version.', blocking: true },
  missing_datasets: { message: 'Payload must include at least one dataset.', blocking: true },
  blank_dataset_key: { message: 'Dataset keys must not be blank.', blocking: true },
  unknown_dataset: {
    message: 'Dataset is not yet in the app catalogue. It will be cached but no tool can consume it until a reader is added.',
    blocking: false,
  },
  invalid_dataset_shape: { message: 'Dataset value must be an array or object.', blocking: true },
  empty_dataset: { message: 'Dataset has no rows; publish only when the empty state is intentional.', blocking: false },
  missing_source: {
    message: 'Source-backed datasets must include a dataset source URL or source URL on every row.',
    blocking: true,
  },
  missing_row_source: { message: 'Every government_directory row must carry its own official source_url.', blocking: true },
  missing_source_checked_at: { message: 'Every government_directory row must carry source_checked_at.', blocking: true },
};

/** One problem of a bundle, at a dotted path inside it. Its message is English only. */
export class AdminCmsPayloadIssue {
  readonly message: string;
  readonly blocking: boolean;

  constructor(
    readonly code: AdminCmsIssueCode,
    readonly path: string,
  ) {
    this.message = ISSUE_TEXTS[code].message;
    this.blocking = ISSUE_TEXTS[code].blocking;
    Object.freeze(this);
  }

  toString(): string {
    return `${this.code} at ${this.path}: ${this.message}`;
  }
}

export class AdminCmsValidationResult {
  readonly issues: readonly AdminCmsPayloadIssue[];
  /** The blocking issues, in the order found. */
  readonly errors: readonly AdminCmsPayloadIssue[];

  constructor(issues: readonly AdminCmsPayloadIssue[]) {
    this.issues = Object.freeze([...issues]);
    this.errors = Object.freeze(issues.filter((i) => i.blocking));
    Object.freeze(this);
  }

  get isValid(): boolean {
    return this.errors.length === 0;
  }
}

const DIRECTORY_KEY = 'government_directory';

/** A row's own link: "source_url" (else "url") as a web link, else the link of its "source" (else "source_metadata"). */
function rowSourceUrl(row: JsonObject): string | null {
  return readWebLink(presentOr(row, 'source_url', 'url')) ?? AdminCmsSource.fromRaw(presentOr(row, 'source', 'source_metadata'))?.url ?? null;
}

/**
 * Whether a downloaded bundle may replace the stored one. Blocking: no
 * positive version in "meta"."dataset_version" or "version" (here
 * "meta"."version" does not count), no datasets, a blank key, a value that
 * is not an array or object, a source-backed dataset without a source
 * link, and directory rows without their own link or check date. Unknown
 * and empty datasets are reported but stored with the rest.
 */
export function validateAdminCmsUpdatePayload(json: JsonObject): AdminCmsValidationResult {
  const issues: AdminCmsPayloadIssue[] = [];
  const add = (code: AdminCmsIssueCode, path: string): void => {
    issues.push(new AdminCmsPayloadIssue(code, path));
  };
  const meta = objectOrEmpty(present(json, 'meta'));
  const version = readWholeNumber(present(meta, 'dataset_version')) ?? readWholeNumber(present(json, 'version'));
  if (version === null || version < 1) add(AdminCmsIssueCode.missingVersion, 'meta.dataset_version');

  const datasets = bundleDatasets(json);
  const entries = Object.entries(datasets);
  if (entries.length === 0) {
    add(AdminCmsIssueCode.missingDatasets, 'datasets');
    return new AdminCmsValidationResult(issues);
  }
  const sources = bundleSources(json);
  for (const [written, value] of entries) {
    const key = normalizeAdminCmsDatasetKey(written);
    if (key === '') {
      add(AdminCmsIssueCode.blankDatasetKey, `datasets.${written}`);
      continue;
    }
    const definition = adminCmsDatasetDefinition(key);
    if (definition === null) add(AdminCmsIssueCode.unknownDataset, `datasets.${key}`);
    const dataset = AdminCmsUpdateDataset.fromRaw(value, bundleSourceFor(sources, key, written));
    if (dataset === null) {
      add(AdminCmsIssueCode.invalidDatasetShape, `datasets.${key}`);
      continue;
    }
    if (dataset.rows.length === 0) add(AdminCmsIssueCode.emptyDataset, `datasets.${key}`);
    if (dataset.rows.length > 0 && (definition === null || definition.requiresSource)) {
      const cited = (dataset.source?.url ?? null) !== null || dataset.rows.every((row) => rowSourceUrl(row) !== null);
      if (!cited) add(AdminCmsIssueCode.missingSource, `datasets.${key}.source_url`);
    }
    if (key === DIRECTORY_KEY) {
      dataset.rows.forEach((row, i) => {
        const own =
          readWebLink(present(row, 'source_url')) ?? AdminCmsSource.fromRaw(presentOr(row, 'source', 'source_metadata'))?.url ?? null;
        if (own === null) add(AdminCmsIssueCode.missingRowSource, `datasets.${DIRECTORY_KEY}.rows.${i}.source_url`);
        if (readText(firstPresent(row, ['source_checked_at', 'checked_at'])) === null) {
          add(AdminCmsIssueCode.missingSourceCheckedAt, `datasets.${DIRECTORY_KEY}.rows.${i}.source_checked_at`);
        }
      });
    }
  }
  return new AdminCmsValidationResult(issues);
}
