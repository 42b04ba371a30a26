/**
 * The government day list in use: the reference dataset "government_days"
 * as soon as it has one valid row, else the file that ships with the app
 * (read once). The two are never merged.
 */
import type { GovernmentDay } from '../domain/government_day';
import { parseGovernmentDayRows, parseGovernmentDays } from './government_day_parser';

/** What the list needs of a reference dataset: its rows. */
export interface GovernmentDayDataset {
  readonly rows: readonly unknown[];
}

/** The built-in file, read whole. Bundled as text and loaded on first use. */
export function loadBuiltInGovernmentDayText(): Promise<string> {
  return import('./government-days-2026.json?raw').then((m) => m.default);
}

export class GovernmentDayRepository {
  private builtIn: readonly GovernmentDay[] | null = null;

  constructor(private readonly readAsset: () => Promise<string> = loadBuiltInGovernmentDayText) {}

  /**
   * The dataset's valid days when there are any (not cached: a newer
   * dataset replaces them), else the built-in file's. Rejects when a row's
   * "id" or "category" is not text, or the file cannot be read or is not a
   * JSON object.
   */
  async load(dataset: GovernmentDayDataset | null): Promise<readonly GovernmentDay[]> {
    if (dataset !== null && !Array.isArray(dataset.rows)) throw new TypeError('government days dataset "rows" must be a list');
    const fromDataset = dataset === null ? [] : parseGovernmentDayRows(dataset.rows);
    if (fromDataset.length > 0) return fromDataset;
    if (this.builtIn !== null) return this.builtIn;
    const days = parseGovernmentDays(JSON.parse(await this.readAsset()) as unknown);
    this.builtIn = days;
    return days;
  }
}
