/** The errors a `LocalStore` raises to its readers. */
/** Thrown by strict readers when a stored value cannot be read. */
export class UnreadableValueError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`The stored value of ${key} cannot be read`, { cause });
    this.name = 'UnreadableValueError';
  }
}

/**
 * Thrown when code reads or writes a key the store's key model does not
 * declare: a programming error, so every test that runs the code fails.
 */
export class UndeclaredKeyError extends Error {
  constructor(readonly key: string) {
    super(`The store key ${key} is not declared in the key model`);
    this.name = 'UndeclaredKeyError';
  }
}
