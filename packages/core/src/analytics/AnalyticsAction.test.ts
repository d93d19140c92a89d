/*
 * Pins the labels that the control factories build from free text: cleaned, lower-cased and closed
 * with the control's type. Back buttons have a shape of their own, and a label with another number
 * of parts is still returned but also reported to a hook.
 */
import {
  AnalyticsAction,
  ANALYTICS_BACK_BUTTON,
  ANALYTICS_BUTTON,
  ANALYTICS_CARD,
  ANALYTICS_ICON,
  ANALYTICS_NOTIFICATION,
  ANALYTICS_RADIO_BUTTON,
} from './AnalyticsAction';

describe('analytics labels', () => {
  // Back labels start with "main" and join everything after the first part:
  // internet:detail:ipadres gives main:internet:detailipadres:back. A single part is used twice,
  // and an empty text still yields four parts, three of them around empty places. Accented letters
  // are dropped, not replaced by plain ones.
  it.each([
    [ANALYTICS_ICON, 'bottomnav:menu1:overzicht', 'bottomnav:menu1:overzicht:icon'],
    [ANALYTICS_BUTTON, 'main:store review:rate ', 'main:storereview:rate:button'],
    [
      ANALYTICS_NOTIFICATION,
      'feedback:feedbacksent:toast',
      'feedback:feedbacksent:toast:notification',
    ],
    [ANALYTICS_BACK_BUTTON, 'overzicht', 'main:overzicht:overzicht:back'],
    [ANALYTICS_BACK_BUTTON, 'overzicht:mobiel', 'main:overzicht:mobiel:back'],
    [ANALYTICS_BACK_BUTTON, 'internet:detail:ipadres', 'main:internet:detailipadres:back'],
    [ANALYTICS_BACK_BUTTON, '', 'main:::back'],
    [ANALYTICS_CARD, 'newUpdate:modal:Later', 'newupdate:modal:later:card'],
    [ANALYTICS_RADIO_BUTTON, 'main:taal:Één-keuze_(NL)!', 'main:taal:nkeuzenl:radiobutton'],
  ])('%#: gives %p the label %p', (factory, text, label) => {
    expect(factory(text).label).toBe(label);
  });

  it('uses a label without four parts as built and tells the developer hook', () => {
    // The factory creates its instance internally, so the hook can only be watched on the
    // prototype.
    const hook = jest.spyOn(AnalyticsAction.prototype, 'throwDeveloperError');
    expect(ANALYTICS_BUTTON('main:retry')).toEqual({
      label: 'main:retry:button',
      remainsInApp: true,
    });
    expect(hook).toHaveBeenCalledWith(3, 'main:retry:button');
  });

  it('keeps the customer in the app unless the control says otherwise', () => {
    expect(ANALYTICS_BUTTON('main:a:b').remainsInApp).toBe(true);
    expect(ANALYTICS_BUTTON('main:a:b', false).remainsInApp).toBe(false);
  });
});
