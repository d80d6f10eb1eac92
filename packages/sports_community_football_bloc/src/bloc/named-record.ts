/** A person's or a group's record that names nobody: the servers answered with nothing in it. */
export class RecordWithoutIdError extends Error {
  constructor(owner: string) {
    super(`${owner} - the record names nobody`);
    this.name = "RecordWithoutIdError";
  }
}

/**
 * The record when it carries its id; one without is no data (its defaults would read as a real
 * person or group with no followers), so it fails as a load does.
 */
export function namedRecord<T extends { readonly id?: number }>(record: T, owner: string): T {
  if (!record.id) throw new RecordWithoutIdError(owner);
  return record;
}
