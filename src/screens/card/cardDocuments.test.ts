/*
 * Follows the documents step of the card application from the chosen kind to its completion. A
 * kind yields its required documents, the service's records split them into uploaded and pending,
 * and each upload moves one across until "Next" may pass. The checks on a single upload are tested
 * separately, with the TIN rule they depend on.
 */
import {
  buildDocumentLists,
  CardDocumentKinds,
  documentsComplete,
  documentsOfKind,
  isValidTin,
  kindCanBeChosen,
  markUploaded,
  uploadFault,
  UploadAlerts,
} from './cardDocuments';

/**
 * Null is kept apart from an empty list, because a kind without a group is not the same as one
 * that requires nothing.
 */
const ids = (documents: { ID: number }[] | null) => documents?.map((d) => d.ID) ?? null;

// A kind given as the text '5' finds the same group as the number 5.
describe('documents per kind', () => {
  // prettier-ignore
  it.each([
    [1, [1, 4]],
    [2, [2, 4]],
    [3, null],
    [4, [4, 6, 7]],
    [5, [5, 4, 7]],
    ['5', [5, 4, 7]],
    [6, null],
  ])('kind %j requires %j', (kind, required) => {
    expect(ids(documentsOfKind(kind))).toEqual(required);
    expect(kindCanBeChosen(kind)).toBe(required !== null);
  });

  it('offers every kind on the screen, and only the student ID cannot be chosen', () => {
    expect(CardDocumentKinds.filter((k) => !kindCanBeChosen(k.kind)).map((k) => k.kind)).toEqual([
      3,
    ]);
  });
});

// States 13 and '1' count as accepted, as number or text; 2 and null do not, and an entry that is
// no record is passed over. Kind 4 requires 4, 6 and 7, so 6 is left pending.
describe('accepted and pending documents', () => {
  const records = [
    { SupportingDocType: 4, Status: 13 },
    { SupportingDocType: '7', Status: '1' },
    { SupportingDocType: 5, Status: 2 },
    { SupportingDocType: 6, Status: null },
    'not a record',
  ];

  // prettier-ignore
  it.each([
    [1, [4], [1]],
    [2, [4], [2]],
    [4, [4, 7], [6]],
    [5, [4, 7], [5]],
  ])('kind %i: uploaded %j, pending %j', (kind, uploaded, pending) => {
    const lists = buildDocumentLists(kind, records);
    expect(ids(lists.uploaded)).toEqual(uploaded);
    expect(ids(lists.pending)).toEqual(pending);
  });

  // An empty pending list alone is not enough: without a group there is nothing to measure
  // completion against.
  it('a kind without a group has nothing to upload, and still never completes', () => {
    const lists = buildDocumentLists(3, []);
    expect(lists).toEqual({ uploaded: [], pending: [] });
    expect(documentsComplete(3, lists)).toBe(false);
  });

  it('completes only once every required document is uploaded', () => {
    let lists = buildDocumentLists(5, []);
    expect(documentsComplete(5, lists)).toBe(false);
    // Kind 5 starts with 5, 4 and 7 pending. Completion is refused before each of the three
    // uploads and granted only after the last.
    for (const document of documentsOfKind(5) ?? []) {
      expect(documentsComplete(5, lists)).toBe(false);
      lists = markUploaded(lists, document);
    }
    expect(lists.pending).toEqual([]);
    expect(documentsComplete(5, lists)).toBe(true);
  });

  it('empty lists for another kind do not pass for a kind that needs documents', () => {
    expect(documentsComplete(1, { uploaded: [], pending: [] })).toBe(false);
    // Nothing is pending, yet document 4, which kind 1 also requires, is absent from the uploaded
    // list.
    expect(
      documentsComplete(1, { uploaded: [{ ID: 1, Name: 'Driver Licence' }], pending: [] }),
    ).toBe(false);
  });
});

// Faults come in the order number, TIN, picture, so document 5 with neither number nor picture
// reports the number. Only document 4 has its number checked as a TIN; 'V-123' will do for
// document 2, and 6 and 7 need a picture alone.
describe('upload checks', () => {
  // prettier-ignore
  it.each([
    [1, '', 'pic', UploadAlerts.noNumber],
    [5, '', null, UploadAlerts.noNumber],
    [4, '', 'pic', UploadAlerts.noNumber],
    [4, '12345678', 'pic', UploadAlerts.badTin],
    [4, '12345678901', 'pic', UploadAlerts.badTin],
    [4, '12345a789', 'pic', UploadAlerts.badTin],
    [4, '1234 56789', 'pic', UploadAlerts.badTin],
    [4, '1234-56789', 'pic', UploadAlerts.badTin],
    [4, '123456789', null, UploadAlerts.noPicture],
    [4, '123456789', 'pic', null],
    [4, '1234567890', 'pic', null],
    [2, 'V-123', 'pic', null],
    [6, '', null, UploadAlerts.noPicture],
    [7, '', 'pic', null],
  ])('document %i, number %j, picture %j: %j', (docId, number, picture, fault) => {
    expect(uploadFault(docId, number, picture)).toBe(fault);
  });

  // prettier-ignore
  it.each([
    ['123456789', true],
    ['1234567890', true],
    [' 123456789 ', true],
    ['123e45678', false],
    ['1e1234567', false],
    ['0x1234567', false],
    ['0b1010101', false],
    ['+12345678', false],
    ['12345678901', false],
    ['1234_6789', false],
    ['Infinity1', false],
    ['abcdefghi', false],
  ])('TIN %j is valid: %s', (tin, valid) => {
    // Most of the refused texts are nine characters long, so length is not enough: signs,
    // exponents and prefixes such as 0x are refused even where they could be read as a number.
    expect(isValidTin(tin)).toBe(valid);
  });
});
