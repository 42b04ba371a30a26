/**
 * The scanned document record, as far as other features read it today:
 * what the global search matches and shows. The full record, its files
 * and the scan library belong to the document scanner, which is not built
 * yet.
 */

/** One scanned page; only the name of its image file is read here. */
export interface ScanPage {
  readonly imageName: string;
}

export interface ScanDocumentInit {
  readonly id: string;
  readonly title?: string;
  readonly travelPlanId?: string | null;
  readonly pages?: readonly ScanPage[];
  readonly updatedAt: Date;
}

/** One scanned document. Immutable. */
export class ScanDocument {
  readonly id: string;
  readonly title: string;
  readonly travelPlanId: string | null;
  readonly pages: readonly ScanPage[];
  /** The moment of the last change. */
  readonly updatedAt: Date;

  constructor(init: ScanDocumentInit) {
    this.id = init.id;
    this.title = init.title ?? '';
    this.travelPlanId = init.travelPlanId ?? null;
    this.pages = Object.freeze([...(init.pages ?? [])]);
    this.updatedAt = init.updatedAt;
    Object.freeze(this);
  }

  /** The trimmed title, or `fallback` when the title is blank. */
  fallbackTitle(fallback: string): string {
    const title = this.title.trim();
    return title === '' ? fallback : title;
  }
}
