/**
 * The ID number typed in a document's upload belongs to that document: when another document
 * is taken in hand the number is dropped, so a number typed for a driver's licence never goes
 * out as the number of a TIN letter. Taking the same document again (or the first one) keeps
 * what was typed. Shared by the registration's identity document and the card's documents.
 */
export function idNumberOnTaking<T>(
  heldId: number | null | undefined,
  nextId: number,
  typed: T,
  cleared: T,
): T {
  return heldId === null || heldId === undefined || heldId === nextId ? typed : cleared;
}
