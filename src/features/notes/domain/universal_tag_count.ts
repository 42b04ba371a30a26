/**
 * One tag of the universal tag index with its numbers of uses: what the
 * global search lists. Building the index (from the global tag list, the
 * notes, the tasks and the voice notes) belongs to the notes feature,
 * which is not built yet.
 */
export interface UniversalTagCount {
  /** The tag in its display form, without "#". */
  readonly tag: string;
  readonly notes: number;
  readonly tasks: number;
  readonly voice: number;
}
