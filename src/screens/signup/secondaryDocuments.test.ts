/*
 * Checks the rules behind the supporting-documents step without a store or a screen: how a kind's
 * group splits into pending and uploaded, which fault blocks a save, and how a save moves a
 * document between the lists. Plain values go straight into the functions, and the lists are
 * compared by name.
 */
import {
  afterSave,
  documentLists,
  secondaryDocumentFault,
  SecondaryDocumentAlerts,
} from './secondaryDocuments';

const names = (entries: { Name?: string }[]) => entries.map((entry) => entry.Name);

describe('supporting documents', () => {
  // Ids match across number and text, so kind '4' finds group 4. Names follow the group's order,
  // not that of `used`: uploads 6 then 4 list the joint card first.
  it.each<[unknown, { ID: unknown }[] | undefined, string[], string[]]>([
    [4, [], ['FNPF Joint Card', 'Birth Certificate', 'Residential Address'], []],
    ['4', undefined, ['FNPF Joint Card', 'Birth Certificate', 'Residential Address'], []],
    [5, [{ ID: '5' }], ['Residential Address'], ['Passport']],
    [4, [{ ID: 6 }, { ID: 4 }], ['Residential Address'], ['FNPF Joint Card', 'Birth Certificate']],
    [1, [], [], []],
    [undefined, [{ ID: 5 }], [], []],
  ])('kind %p with uploads %j', (idType, used, pending, uploaded) => {
    const lists = documentLists(idType, used);
    expect(names(lists.pending)).toEqual(pending);
    expect(names(lists.uploaded)).toEqual(uploaded);
  });

  // Document 6 passes without a number because only 4 and 5 need one.
  it.each<[number, string | undefined, string | undefined, string | null]>([
    [4, undefined, 'AAAA', SecondaryDocumentAlerts.noNumber],
    [5, '   ', 'AAAA', SecondaryDocumentAlerts.noNumber],
    [5, 'P123', undefined, SecondaryDocumentAlerts.noPicture],
    [6, undefined, 'AAAA', null],
    [7, undefined, '', SecondaryDocumentAlerts.noPicture],
    [4, 'F-1', 'AAAA', null],
  ])('document %p number %p picture %p', (id, number, picture, fault) => {
    expect(secondaryDocumentFault(id, number, picture)).toBe(fault);
  });

  it('a save leaves the pending list and replaces an earlier upload of the same id', () => {
    const lists = documentLists(5, []);
    const first = afterSave(lists, { ID: 7, IdBase64: 'A', Name: 'Residential Address' });
    // Id 7 has already left pending, so this save only swaps the uploaded record.
    const second = afterSave(first, { ID: 7, IdBase64: 'B', Name: 'Residential Address' });
    expect(names(second.pending)).toEqual(['Passport']);
    expect(second.uploaded).toEqual([{ ID: 7, IdBase64: 'B', Name: 'Residential Address' }]);
  });
});
