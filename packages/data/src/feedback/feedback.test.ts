/** @jest-environment node */
import { appInformation, buildConfiguration, deviceInformation, SelforaError } from '@selfora/core';
import type http from 'http';

import { startLocalServer, withBody } from '../__tests__/localServer';
import { FeedbackStore } from './FeedbackStore';
import { createMopinionRepository, type FeedbackFormBuilder } from './mopinionRepository';
import { UserFeedbackData } from './UserFeedbackData';

interface SeenPost {
  url: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

/**
 * Both variables are shared with the server's handler: it appends to the first and reads the
 * second at each request, so changing the status in the middle of a test affects only later posts.
 */
let seen: SeenPost[];
let status: number;
const server = startLocalServer(
  withBody((req, res, body) => {
    seen.push({ url: req.url ?? '', headers: req.headers, body: JSON.parse(body) as unknown });
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end('{"ok":true}');
  }),
);
beforeEach(() => {
  seen = [];
  status = 200;
});

const KEYS: Partial<Record<keyof typeof buildConfiguration, string>> = {
  mopinionDomain: 'vonta.example',
  mopinionToken: 'survey-token',
  mopinionFormID: 'form-42',
};

/**
 * Built per call rather than once at load, because the server's origin is read here, when a test
 * is already running. The proxy answers the overridden names with functions, as the real
 * configuration has methods, and lets the others through to the real one.
 */
function configuration() {
  const keys = { ...KEYS, mopinionBaseUrl: `${server.origin}/api/` };
  return new Proxy(buildConfiguration, {
    get: (target, name: keyof typeof buildConfiguration) =>
      name in keys ? () => keys[name] : target[name],
  });
}

/**
 * A single-field form keeps the expected body short; the default form has its own case below.
 */
const fields: FeedbackFormBuilder = (_, feedback) => [
  { label: 'open', value: feedback.text, type: 'open' },
];
const feedback = new UserFeedbackData('Mooie app!', 'shake', 'dark', 'nl');

function feedbackStore(builder: FeedbackFormBuilder = fields) {
  const mopinionRepository = createMopinionRepository(
    appInformation,
    deviceInformation,
    configuration(),
    builder,
  );
  return FeedbackStore.create({}, { mopinionRepository });
}

describe('feedback posting', () => {
  it('posts the form to "data" with the survey headers and the same form id in the body', async () => {
    await expect(feedbackStore().postData(feedback)).resolves.toBe(true);

    expect(seen).toHaveLength(1);
    const [{ url, headers, body }] = seen;
    expect(url).toBe('/api/data');
    // The host is "survey." plus the configured domain, although the connection itself goes to the
    // local server's origin.
    expect(headers).toMatchObject({
      token: 'survey-token',
      domain: 'vonta.example',
      host: 'survey.vonta.example',
      surveyid: 'form-42',
      'content-type': 'application/json',
    });
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-secret']).toBeUndefined();
    // Comparing the serialised text also fixes the order of the keys, which an object comparison
    // would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        survey: false,
        surveyid: 'form-42',
        followup: false,
        data: [{ label: 'open', value: 'Mooie app!', type: 'open' }],
      }),
    );
  });

  it('keeps a failure, tells the caller, and keeps it after a later success', async () => {
    const store = feedbackStore();
    status = 500;
    // A failed post resolves with false rather than rejecting, so a caller has to look at the
    // result; the cause is kept in the store's error.
    await expect(store.postData(feedback)).resolves.toBe(false);
    const failure = store.error;
    expect(failure).toBeInstanceOf(SelforaError);
    expect(failure).toMatchObject({ code: '500' });

    status = 200;
    await expect(store.postData(feedback)).resolves.toBe(true);
    // Identity is checked, not just equality: the later success neither clears the error nor
    // replaces it. A set error therefore doesn't mean that the latest post failed.
    expect(store.error).toBe(failure);
  });

  it("posts the core form's sixteen fields by default, the text in the open field", async () => {
    const store = FeedbackStore.create(
      {},
      {
        mopinionRepository: createMopinionRepository(
          appInformation,
          deviceInformation,
          configuration(),
        ),
      },
    );
    await expect(store.postData(feedback)).resolves.toBe(true);
    const { data } = seen[0].body as { data: { label?: string; value: string; type: string }[] };
    expect(data).toHaveLength(16);
    expect(data.find((field) => field.type === 'open')?.value).toBe('Mooie app!');
    expect(data.find((field) => field.type === 'form trigger')?.value).toBe('shake');
  });

  // The missing repository is raised inside the action's own try block, so it ends like a failed
  // request: false for the caller and the error kept.
  it('keeps the failure of a store without a repository', async () => {
    const store = FeedbackStore.create({}, {});
    await expect(store.postData(feedback)).resolves.toBe(false);
    expect(store.error).toBeInstanceOf(Error);
  });
});
