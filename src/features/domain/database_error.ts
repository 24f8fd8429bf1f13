/** A failure of the store itself, as opposed to a failure of the caller's own logic. */
export class DatabaseError extends Error {
  override name = 'DatabaseError';
}
