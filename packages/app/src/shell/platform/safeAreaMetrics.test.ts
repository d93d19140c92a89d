/*
 * Runs the web version of `initialSafeAreaMetrics` against a made-up `document` and `window`, set
 * as globals for a case and deleted after it. The function attaches a probe element, reads four
 * paddings from its computed style and removes it. The fake page answers those reads from a table
 * and lists the attached elements, so a probe left behind would show.
 */
import { initialSafeAreaMetrics } from './safeAreaMetrics.web';

/** A page of 412 × 915 whose probe elements compute the given paddings. */
function fakePage(paddings: Record<string, string>) {
  const children: object[] = [];
  const page = {
    children,
    document: {
      documentElement: { offsetWidth: 412, offsetHeight: 915 },
      body: { appendChild: (child: object) => children.push(child) },
      createElement: () => {
        const element = {
          style: { cssText: '' },
          remove: () => children.splice(children.indexOf(element), 1),
        };
        return element;
      },
    },
    window: {
      // A name such as `padding-top` is looked up as `top`, and a side the case leaves out
      // computes to 0px.
      getComputedStyle: (element: { style: { cssText: string } }) => ({
        // Only a probe that asks for the insets gets them.
        getPropertyValue: (name: string) =>
          element.style.cssText.includes(`${name}: env(safe-area-inset-`)
            ? (paddings[name.replace('padding-', '')] ?? '0px')
            : '',
      }),
    },
  };
  return page;
}

describe('the safe-area metrics a browser page starts with', () => {
  const global = globalThis as { document?: unknown; window?: unknown };
  afterEach(() => {
    // Without it `typeof document` gives "undefined" again, the state the last case needs.
    delete global.document;
    delete global.window;
  });

  it.each([
    ['none', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
    [
      'a notch and a home bar',
      { top: '47px', bottom: '34px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    [
      'a notch on its side',
      { left: '59.5px', right: '59.5px' },
      { top: 0, right: 59, bottom: 0, left: 59 },
    ],
  ])(
    'reads the page size and the insets: %s',
    (_case, paddings: Record<string, string>, insets) => {
      const page = fakePage(paddings);
      global.document = page.document;
      global.window = page.window;

      // Insets come out as whole numbers: 59.5px is parsed as 59, with the fraction dropped.
      expect(initialSafeAreaMetrics()).toEqual({
        insets,
        frame: { x: 0, y: 0, width: 412, height: 915 },
      });
      // The probe it measured with is gone again.
      expect(page.children).toHaveLength(0);
    },
  );

  it('knows nothing where there is no page', () => {
    expect(initialSafeAreaMetrics()).toBeNull();
  });
});
