/** One tag of the universal tag index with its numbers of uses per source: what the global search lists. */
export interface UniversalTagCount {
  /** The tag in its display form, without "#". */
  readonly tag: string;
  readonly notes: number;
  readonly tasks: number;
  readonly voice: number;
}
