/**
 * The supporting documents that go with an identity document: with the FNPF joint card a
 * birth certificate and a proof of residential address, with a passport a proof of address.
 */
import type { KycDocument } from '../../store/types';
import { sameValue } from '../identity/pickLists';

export interface DocumentEntry {
  ID: number;
  Name: string;
}

interface DocumentGroup extends DocumentEntry {
  supporting: readonly DocumentEntry[];
}

const RESIDENTIAL_ADDRESS: DocumentEntry = { ID: 7, Name: 'Residential Address' };

export const DocumentGroups: readonly DocumentGroup[] = Object.freeze([
  {
    ID: 4,
    Name: 'FNPF Joint Card',
    supporting: [{ ID: 6, Name: 'Birth Certificate' }, RESIDENTIAL_ADDRESS],
  },
  { ID: 5, Name: 'Passport', supporting: [RESIDENTIAL_ADDRESS] },
]);

/** Documents that need their number typed: the two identity documents of the groups. */
export function needsNumber(id: unknown): boolean {
  return sameValue(id, 4) || sameValue(id, 5);
}

export interface DocumentLists {
  pending: DocumentEntry[];
  uploaded: (DocumentEntry | KycDocument)[];
}

/**
 * The group's own document and then its supporting ones: those with a record in `used` are
 * uploaded, the rest pending. A kind without a group lists nothing.
 */
export function documentLists(
  idType: unknown,
  used: readonly { ID: unknown }[] | null | undefined,
): DocumentLists {
  const group = DocumentGroups.find((item) => sameValue(item.ID, idType));
  if (!group) return { pending: [], uploaded: [] };
  const lists: DocumentLists = { pending: [], uploaded: [] };
  for (const entry of [{ ID: group.ID, Name: group.Name }, ...group.supporting]) {
    const isUsed = (used ?? []).some((record) => sameValue(record?.ID, entry.ID));
    (isUsed ? lists.uploaded : lists.pending).push({ ...entry });
  }
  return lists;
}

export const SecondaryDocumentAlerts = Object.freeze({
  noNumber: 'please enter ID Number',
  noPicture: 'please upload ID to continue',
});

/** The first fault of a supporting document, or null. A number of blanks counts as none. */
export function secondaryDocumentFault(
  id: unknown,
  idNumber: string | undefined,
  picture: string | undefined,
): string | null {
  if (needsNumber(id) && (!idNumber || idNumber.trim() === '')) {
    return SecondaryDocumentAlerts.noNumber;
  }
  if (!picture) return SecondaryDocumentAlerts.noPicture;
  return null;
}

/** The lists after a document is saved: off the pending list, replacing any upload of its id. */
export function afterSave(lists: DocumentLists, record: KycDocument): DocumentLists {
  return {
    pending: lists.pending.filter((entry) => !sameValue(entry.ID, record.ID)),
    uploaded: [...lists.uploaded.filter((entry) => !sameValue(entry.ID, record.ID)), record],
  };
}
