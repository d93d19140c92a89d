/*
 * Pins the page names and action labels of the SIM card stack. Sample rows check exact strings,
 * and two loops over the whole tables catch a route without a name or a label with the wrong
 * number of parts.
 */
import { SIMCARD_ROUTES } from '../routes';
import { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from '.';

describe('the SIM card analytics', () => {
  it.each([
    [SIMCARD_ROUTES.SIMCARD, 'overzicht:mobiel:postpaiddetail:simkaart'],
    [SIMCARD_ROUTES.REPLACE_SIMCARD, 'overzicht:mobiel:postpaiddetail:simkaart:simkaartvervangen'],
    [
      SIMCARD_ROUTES.VERIFICATION_NOT_RECEIVED,
      'overzicht:mobiel:postpaiddetail:simkaart:simkaartvervangen:nietontvangen',
    ],
    [
      SIMCARD_ROUTES.ERROR_SCREEN,
      'overzicht:mobiel:postpaiddetail:simkaart:simkaartvervangen:esim:oeps',
    ],
  ])('names the page of %s "%s"', (route, name) => {
    expect(ANALYTICS_ROUTES[route]).toBe(name);
  });

  it('names the page of every route of the stack', () => {
    // A route added to the stack without a page name would look up undefined and fail here.
    for (const route of Object.values(SIMCARD_ROUTES)) expect(ANALYTICS_ROUTES[route]).toBeTruthy();
  });

  it.each([
    ['REVEAL_PUKCODE', 'main:simkaart:onthulpukcode:button'],
    ['ESIM_ACTIVATION', 'main:simkaart:esiminstalleren:button'],
    ['IOS_REMAINING_STEPS_START_BUTTON', 'main:nog3stappentegaan:aandeslag:button'],
    ['ESIM_ERROR_NOTIFICATION', 'main:simkaart:meerinformatie:notification'],
  ] as const)('labels %s "%s" from the Dutch texts', (action, label) => {
    expect(ANALYTICS_ACTIONS[action]).toEqual({ label, remainsInApp: true });
  });

  it('gives every action a label of four parts', () => {
    for (const { label } of Object.values(ANALYTICS_ACTIONS)) {
      // The parts are 'main', title, item and kind, as in 'main:simkaart:onthulpukcode:button'. A
      // colon inside a Dutch text would add a fifth.
      expect(label.split(':')).toHaveLength(4);
    }
  });
});
