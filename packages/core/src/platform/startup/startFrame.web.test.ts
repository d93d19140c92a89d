/*
 * Runs the web `hideStartFrame` against a minimal fake `document` on `globalThis`, covering a
 * frame that is present, one already gone and no document at all.
 */
import { hideStartFrame, START_FRAME_ID } from './startFrame.web';

describe('the start page’s first frame', () => {
  const withDocument = (element: { remove: () => void } | null) => {
    const getElementById = jest.fn(() => element);
    Object.assign(globalThis, { document: { getElementById } });
    return getElementById;
  };
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('removes the frame the start page shows', () => {
    const frame = { remove: jest.fn() };
    const getElementById = withDocument(frame);
    hideStartFrame();
    expect(getElementById).toHaveBeenCalledWith(START_FRAME_ID);
    expect(frame.remove).toHaveBeenCalledTimes(1);
  });

  it('does nothing once the frame is gone, or without a page', () => {
    // A null lookup result exercises the optional call to `remove`; deleting `document` below
    // exercises the earlier `typeof` return.
    withDocument(null);
    expect(() => hideStartFrame()).not.toThrow();
    delete (globalThis as { document?: unknown }).document;
    expect(() => hideStartFrame()).not.toThrow();
  });
});
