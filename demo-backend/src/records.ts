export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record whose id is `id`, given as a number or as its text (a path segment). */
export function findById<T extends { id: number }>(records: readonly T[], id: unknown): T | undefined {
  return typeof id === 'number' || typeof id === 'string' ? records.find((record) => record.id === Number(id)) : undefined;
}
