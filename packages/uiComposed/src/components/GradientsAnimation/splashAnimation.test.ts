/*
 * Checks the two stored splash animations and the functions that select, copy and sample them. The
 * structure test pins the layer name, key order and frame range that the code depends on, so a
 * newly exported asset that breaks them fails here rather than on the splash.
 */
import { prepareSplashAnimation, splashAnimationFor, splashFrame } from './splashAnimation';

const logoOpacityKeys = (animation: ReturnType<typeof splashAnimationFor>) =>
  animation.layers.find((layer) => layer.nm === 'logo.png')?.ks.o.k;

describe.each([
  ['dark', '#131313', [0, 0, 0]],
  ['light', '#ffffff', [1, 1, 1]],
])('the %s splash animation', (theme, background, taglineFill) => {
  const animation = splashAnimationFor(theme);

  it('keeps the structure the backdrop relies on', () => {
    expect(animation).toMatchObject({ v: '5.7.4', fr: 60, ip: 0, op: 125, w: 1028, h: 1624 });
    expect(animation.assets).toEqual([
      expect.objectContaining({ id: 'image_0', w: 420, h: 194, e: 1 }),
    ]);
    // The order matters too: other tests find the background as the last layer.
    expect(animation.layers.map((layer) => [layer.nm, layer.ip, layer.op])).toEqual([
      [expect.any(String), 0, 126],
      [expect.any(String), 0, 126],
      ['logo.png', 0, 126],
      ['GradientGreen', 0, 126],
      ['GradientBlue', 0, 126],
      ['Background', 0, 126],
    ]);
    // The stored keys both hold 100, so the logo stays as stored. Setting the second to 0 makes it
    // fade from frame 39 to 90, which is progress 0.312 to 0.72.
    expect(logoOpacityKeys(animation)).toEqual([
      expect.objectContaining({ t: 39, s: [100] }),
      { t: 90, s: [100] },
    ]);
    // Skips the logo and the two gradients, leaving the two tagline lines and the background.
    const [line1, line2, , , , backdrop] = animation.layers as unknown as Record<string, never>[];
    expect(backdrop).toMatchObject({ sc: background, sw: 1218, sh: 1624 });
    for (const line of [line1, line2]) {
      expect(line).toMatchObject({ ty: 5, t: { d: { k: [{ s: { fc: taglineFill, s: 80 } }] } } });
    }
  });
});

it.each([
  ['dark', '#131313'],
  ['light', '#ffffff'],
  ['any other name', '#ffffff'],
])('gives the theme %s its own set', (theme, background) => {
  expect(splashAnimationFor(theme).layers.at(-1)).toMatchObject({ sc: background });
});

describe('prepareSplashAnimation', () => {
  it.each([
    [true, [100]],
    [false, [0]],
  ])(
    'with the logo kept %s sets the second logo key to %j and leaves the stored set as it was',
    (isLogoVisible, value) => {
      const stored = splashAnimationFor('dark');
      // A text snapshot, because a reference to the stored object would change along with it and
      // hide a mutation.
      const before = JSON.stringify(stored);

      const prepared = prepareSplashAnimation(stored, isLogoVisible);

      expect(logoOpacityKeys(prepared)).toEqual([
        expect.objectContaining({ t: 39, s: [100] }),
        { t: 90, s: value },
      ]);
      expect(JSON.stringify(stored)).toBe(before);
      expect(prepared).not.toBe(stored);
      // The remaining layers must come through the copy with equal content.
      expect(prepared.layers.filter((layer) => layer.nm !== 'logo.png')).toEqual(
        stored.layers.filter((layer) => layer.nm !== 'logo.png'),
      );
    },
  );
});

describe('splashFrame', () => {
  const animation = { ip: 0, op: 125 };

  it.each([
    [0, 0],
    [0.5, 62.5],
    [0.72, 90],
    [1, 125],
  ])('shows frame progress x 125: %d gives %d', (progress, frame) => {
    expect(splashFrame(animation, progress)).toBe(frame);
  });

  it('stops at the last frame a player numbers', () => {
    // 1 x 125 = 125 is cut to 124, while 62.5 lies below the limit and stays as it is.
    expect(splashFrame(animation, 1, 124)).toBe(124);
    expect(splashFrame(animation, 0.5, 124)).toBe(62.5);
  });
});
