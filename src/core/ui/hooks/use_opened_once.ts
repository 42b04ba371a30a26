import { useState } from 'react';

/**
 * Which of a screen's sheets have been opened since it was drawn: each is
 * mounted at its first opening and stays mounted after, so it closes with
 * its own motion and opens again as it did before. A screen with a dozen
 * sheets drew every one of them closed at the tap that opened it (their
 * holders watched, their models built), work its first frame never shows.
 */
export function useOpenedOnce<T extends string>(open: T | null): (name: T) => boolean {
  const [opened, setOpened] = useState<ReadonlySet<T>>(() => new Set(open === null ? [] : [open]));
  // Stored as it renders, so the sheet mounts in the render that opens it.
  if (open !== null && !opened.has(open)) setOpened(new Set([...opened, open]));
  return (name) => name === open || opened.has(name);
}
