/** The selection mode the plan lists share: on or off, and the ids chosen. */
import { useState } from 'react';
import type { LeavePlan } from '../domain/leave_plan';

export function usePlanSelection() {
  const [selecting, setSelecting] = useState(false);
  const [ids, setIds] = useState<ReadonlySet<string>>(new Set());
  return {
    selecting,
    ids,
    /** "Select" and "Done": flip the mode, start from nothing. */
    flip: () => {
      setSelecting((s) => !s);
      setIds(new Set());
    },
    end: () => {
      setSelecting(false);
      setIds(new Set());
    },
    toggle: (id: string) =>
      setIds((prev) => {
        const next = new Set(prev);
        if (next.has(id)) next.delete(id);
        else next.add(id);
        return next;
      }),
    /** A long press: selecting on, this plan in (a selected plan stays selected). */
    pressed: (id: string) => {
      setSelecting(true);
      setIds((prev) => new Set(prev).add(id));
    },
    /** The chosen plans that still exist, in the list's order. */
    chosen: (sorted: readonly LeavePlan[]) => sorted.filter((p) => ids.has(p.id)),
  };
}
