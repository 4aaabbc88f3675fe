import { localNumberOfContact } from './contactNumber';

describe('localNumberOfContact', () => {
  it.each([
    // kept or shortened to the seven local digits
    ['7012345', '7012345'],
    ['+679 701 2345', '7012345'],
    ['+679 7012345', '7012345'],
    ['6797012345', '7012345'],
    ['679-701-2345', '7012345'],
    ['(679) 701.2345', '7012345'],
    ['701\u00a02345', '7012345'],
    ['\t+6797012345\n', '7012345'],
    // a local number that starts with 679 is whole, not cut to its last four digits
    ['6791234', '6791234'],
    // refused: never cut down to seven digits
    ['67970123456', null],
    ['+67970123', null],
    ['+6791234', null],
    ['70123456', null],
    ['70123', null],
    ['+61 2 9876 5432', null],
    ['+7012345', null],
    ['701 23 4a', null],
    ['7012345#', null],
    ['\uff17\uff10\uff11\uff12\uff13\uff14\uff15', null],
    ['', null],
  ])('%p gives %p', (stored, local) => {
    expect(localNumberOfContact(stored)).toBe(local);
  });
});
