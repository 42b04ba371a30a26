/**
 * A family of future providers: one per id, made on first use and kept, so
 * a container builds one value per id and every member can be invalidated
 * together (a dismissal rebuilds the cards of every placement).
 */
import { futureProvider, type FutureProvider, type Ref } from '../../../core/state/provider_core';

export interface FutureFamily<A extends string, T> {
  (id: A): FutureProvider<T>;
  /** The members made so far. */
  readonly members: () => readonly FutureProvider<T>[];
}

export function futureFamily<A extends string, T>(name: string, build: (id: A) => (ref: Ref) => Promise<T>): FutureFamily<A, T> {
  const members = new Map<A, FutureProvider<T>>();
  const family = (id: A): FutureProvider<T> => {
    let member = members.get(id);
    if (!member) {
      member = futureProvider(`${name}(${id})`, build(id));
      members.set(id, member);
    }
    return member;
  };
  return Object.assign(family, { members: () => [...members.values()] });
}
