/** A text field's value from an alert's dismissal data, or null. */
export function alertValue(data: unknown, name: string): string | null {
  if (typeof data !== 'object' || data === null || !('values' in data)) return null;
  const values: unknown = data.values;
  if (typeof values !== 'object' || values === null || !(name in values)) return null;
  const v: unknown = (values as Record<string, unknown>)[name];
  return typeof v === 'string' ? v : null;
}
