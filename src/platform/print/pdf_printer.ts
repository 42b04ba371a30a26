/**
 * The system print dialog for a PDF made in memory. The web build loads
 * the document into a hidden frame and asks the browser to print it; the
 * call resolves once the dialog has been handed the document.
 */
export interface PdfPrinter {
  /** Rejects when the document could not be handed to the dialog. */
  print(bytes: Uint8Array<ArrayBuffer>, jobName: string): Promise<void>;
}

/** Records each job, for tests. */
export class FakePdfPrinter implements PdfPrinter {
  readonly jobs: { readonly jobName: string; readonly bytes: Uint8Array }[] = [];

  print(bytes: Uint8Array<ArrayBuffer>, jobName: string): Promise<void> {
    this.jobs.push({ jobName, bytes });
    return Promise.resolve();
  }
}
