/*
 * Opens the app in a fresh browser page, waits for its root element, and then checks the page
 * title and that neither console errors nor outside requests were collected.
 */
import { screenshot, watchPage } from './browser';
import { useDemo } from './demo';

describe('web app', () => {
  const demo = useDemo();

  it('loads, renders its root, logs no error and stays on 127.0.0.1', async () => {
    const page = await demo.browser.newPage();
    const watched = await watchPage(page);
    await page.goto(demo.origin, { waitUntil: 'networkidle' });
    await page.getByTestId('APP_ROOT').waitFor();
    await screenshot(page, 'root');
    expect(await page.title()).toBe('Selfora');
    expect(watched.consoleErrors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
  });
});
