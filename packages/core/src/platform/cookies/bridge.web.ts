import type { CookieStore } from '.';
import { createMemoryCookieJar } from './memoryJar';

// In the browser the page can neither write HttpOnly cookies nor cookies for other domains, and
// whatever it writes is readable by every script of the origin. The backend's own Set-Cookie
// answers already reach the browser's jar; the app's writes stay in memory for this page.
export const platformCookieStore = createMemoryCookieJar() satisfies CookieStore;
