// A stand-in for the backend on 127.0.0.1, for the repository tests of the account stores.
import { unregisterAppStore } from '@selfora/core';

import { startLocalServer, withBody } from '../../__tests__/localServer';
import { settle, TEST_KEYS, setBuildKeys, fakeSecureStorage } from '../../auth/__tests__/helpers';
import { createAppStore } from '../../store/AppStore';

export interface SeenRequest {
  method: string;
  url: string;
  body: string;
  authorization?: string;
  cacheControl?: string;
}

export interface Answer {
  status: number;
  body?: unknown;
  /** Sent as it is, in place of the JSON of `body`. */
  raw?: string;
}

export interface LocalBackend {
  seen: SeenRequest[];
  /** Answers the next requests, in turn; the last answer stays. */
  answer: (...answers: Answer[]) => void;
  /** Lets requests and their answers run until the condition holds (at most 2 s). */
  until: (condition: () => boolean) => Promise<void>;
}

/** Starts the server for the file's tests and points the build configuration at it. */
export function startLocalBackend(): LocalBackend {
  const backend: LocalBackend & { answers: Answer[] } = {
    seen: [],
    answers: [{ status: 200, body: {} }],
    answer: (...answers) => {
      backend.answers = answers;
    },
    until: async (condition) => {
      const end = Date.now() + 2000;
      while (!condition() && Date.now() < end) await settle(1);
    },
  };
  const server = startLocalServer(
    withBody((req, res, body) => {
      backend.seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        body,
        authorization: req.headers.authorization,
        cacheControl: req.headers['cache-control'],
      });
      const next = backend.answers.length > 1 ? backend.answers.shift() : backend.answers[0];
      res.writeHead(next?.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(next?.raw ?? (next?.body === undefined ? '' : JSON.stringify(next.body)));
    }),
  );

  beforeEach(async () => {
    backend.seen = [];
    backend.answers = [{ status: 200, body: {} }];
    unregisterAppStore();
    setBuildKeys({ ...TEST_KEYS, apiUrl: server.origin });
    fakeSecureStorage();
    // The authorising interceptors read the session through the root store.
    void createAppStore().authStore;
    await settle();
  });
  return backend;
}
