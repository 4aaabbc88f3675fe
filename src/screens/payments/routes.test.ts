/*
 * Checks that home tiles opening the QR, business list and business payment screens each resolve
 * by route name to a signed-in route with a component.
 */
import { signedInRoutes } from '../../app/signedInRoutes';
import { PAYMENTS, tileRow } from '../home/homeTiles';

describe('payment routes', () => {
  it('give every business, council and QR tile of home a screen in the home stack', () => {
    const tiles = [...tileRow('1'), ...PAYMENTS].filter((tile) =>
      ['QrScanner', 'BusinessList', 'GenericBusinessPayments'].includes(tile.route),
    );
    // Pins the filtered tiles first, so the loop below cannot pass on an empty selection.
    expect(tiles.map((tile) => tile.title)).toEqual([
      'QR Pay',
      'Search Business',
      'See More',
      'Courts Fiji',
      'LTA',
      'City Councils',
    ]);
    for (const tile of tiles) {
      const registered = signedInRoutes.find((route) => route.name === tile.route);
      expect(registered).toMatchObject({ stack: 'home', title: 'Payments' });
      expect(registered?.component).toBeDefined();
    }
  });
});
