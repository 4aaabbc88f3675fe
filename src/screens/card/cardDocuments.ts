/**
 * The identity documents of the card application: the kinds the applicant may choose, the
 * documents each kind requires, which of them the service has already accepted, and the checks
 * of an upload and of "Next".
 */
import { readTin } from '../../lib/tin';
import { codeField, listField } from '../../services/replyRecords';
import { sameCode } from '../../services/showServiceReply';

export interface CardDocumentKind {
  kind: number;
  button: string;
  /** The additional documents named under the button. */
  lines: readonly string[];
  group: 'Recommended IDs' | 'Secondary ID Options';
}

export const CardDocumentKinds: readonly CardDocumentKind[] = Object.freeze([
  {
    kind: 1,
    button: "Driver's Licence (Additional Docs required)",
    lines: [' * TIN Card / Tin Letter'],
    group: 'Recommended IDs',
  },
  {
    kind: 2,
    button: 'Voter Registration (Additional Docs required)',
    lines: [' * TIN Card / Tin Letter'],
    group: 'Recommended IDs',
  },
  {
    kind: 3,
    button: 'Student ID (Additional Docs required)',
    lines: [' * TIN Card / Tin Letter', ' * Utility Bill'],
    group: 'Secondary ID Options',
  },
  {
    kind: 4,
    button: 'FRCA/FNPF Joint Card (Additional Docs required)',
    lines: [' * Birth Certificate', ' * Utility Bill'],
    group: 'Secondary ID Options',
  },
  {
    kind: 5,
    button: 'Passport (Additional Docs required)',
    lines: [' * TIN Card / Tin Letter', ' * Utility Bill'],
    group: 'Secondary ID Options',
  },
]);

/** One document to upload: its id (sent as `DocID`) and its name. */
export interface CardDocument {
  ID: number;
  Name: string;
}

export interface CardDocumentGroup {
  /** The kind, which is also the DocID of the kind's own document. */
  id: number;
  name: string;
  data: readonly { id: number; name: string }[];
}

/**
 * The documents each kind requires: its own document first, then the others in order. Every
 * one is required. The student ID has no group: the service takes no student ID, so that kind
 * cannot be chosen.
 */
export const CardDocumentGroups: readonly CardDocumentGroup[] = Object.freeze([
  { id: 1, name: 'Driver Licence', data: [{ id: 4, name: 'TIN Card / TIN Letter' }] },
  { id: 2, name: 'Voter Registration', data: [{ id: 4, name: 'TIN Card / TIN Letter' }] },
  {
    id: 4,
    name: 'FRCA/FNPF Joint Card',
    data: [
      { id: 6, name: 'Birth Certificate' },
      { id: 7, name: 'Residential Address' },
    ],
  },
  {
    id: 5,
    name: 'Passport',
    data: [
      { id: 4, name: 'TIN Card / TIN Letter' },
      { id: 7, name: 'Residential Address' },
    ],
  },
]);

/** The documents a kind requires, in list order; null for a kind without a group. */
export function documentsOfKind(kind: unknown): CardDocument[] | null {
  const group = CardDocumentGroups.find((g) => sameCode(g.id, kind));
  if (!group) return null;
  return [
    { ID: group.id, Name: group.name },
    ...group.data.map((entry) => ({ ID: entry.id, Name: entry.name })),
  ];
}

/** Whether a kind may be chosen: only a kind whose documents are known. */
export const kindCanBeChosen = (kind: unknown): boolean => documentsOfKind(kind) !== null;

/** Upload states that count as accepted by the service. */
const ACCEPTED_STATES = [1, 13];

/** The first upload record that accepts the document, or undefined. */
export function _findArrayElement(list: readonly unknown[], docId: number): unknown {
  return list.find(
    (record) =>
      sameCode(codeField(record, 'SupportingDocType'), docId) &&
      ACCEPTED_STATES.some((state) => sameCode(codeField(record, 'Status'), state)),
  );
}

/** The upload records of a successful document-status reply; none when it has no list. */
export function readDocumentStatus(record: unknown): readonly unknown[] {
  return listField(record, 'documentData') ?? [];
}

export interface DocumentLists {
  uploaded: CardDocument[];
  pending: CardDocument[];
}

/** The kind's documents split into those already accepted and those still to upload. */
export function buildDocumentLists(kind: unknown, idUsedList: readonly unknown[]): DocumentLists {
  const lists: DocumentLists = { uploaded: [], pending: [] };
  for (const document of documentsOfKind(kind) ?? []) {
    if (_findArrayElement(idUsedList, document.ID) !== undefined) lists.uploaded.push(document);
    else lists.pending.push(document);
  }
  return lists;
}

/** A document's move after a successful upload: out of the pending list, into the uploaded. */
export function markUploaded(lists: DocumentLists, document: CardDocument): DocumentLists {
  return {
    uploaded: [...lists.uploaded, document],
    pending: lists.pending.filter((entry) => entry.ID !== document.ID),
  };
}

/** Documents 1 to 5 carry an ID number; 6 and 7 have none. */
export const needsIdNumber = (docId: number): boolean => docId >= 1 && docId <= 5;

/** The TIN card or letter, and the FRCA/FNPF joint card. */
export const TIN_DOC_ID = 4;

/** A TIN: 9 or 10 digits once blanks at its ends are dropped. */
export function isValidTin(text: string): boolean {
  return readTin(text) !== null;
}

export const UploadAlerts = Object.freeze({
  noNumber: 'Please enter ID Number',
  badTin: 'Please enter correct TIN number',
  noPicture: 'Please upload ID to continue',
  noCode: 'Something went wrong, try again.',
  noData: 'Error connecting to service',
});

/** The first fault of an upload, in the order the applicant is told of them; null if none. */
export function uploadFault(
  docId: number,
  idNumber: string,
  picture: string | null,
): string | null {
  if (needsIdNumber(docId) && idNumber === '') return UploadAlerts.noNumber;
  if (docId === TIN_DOC_ID && !isValidTin(idNumber)) return UploadAlerts.badTin;
  if (!picture) return UploadAlerts.noPicture;
  return null;
}

/**
 * Whether "Next" may complete the documents step: the kind is one whose documents are known
 * and none of them is still pending.
 */
export function documentsComplete(kind: unknown, lists: DocumentLists): boolean {
  const required = documentsOfKind(kind);
  if (!required || lists.pending.length > 0) return false;
  return required.every((document) => lists.uploaded.some((done) => done.ID === document.ID));
}
