/** @jest-environment node */
import { Writable } from 'node:stream';

import { testServer } from '../testing/helpers';
import { DEMO_SURVEY_FORM_ID, DEMO_SURVEY_TOKEN } from './feedback';

/**
 * A complete, valid post and the default body of send. The refusal cases change one thing in it or
 * in the headers, so their status can only come from that change.
 */
const post = {
  survey: false,
  surveyid: DEMO_SURVEY_FORM_ID,
  followup: false,
  data: [
    { label: 'Survey', value: 'Selfora app feedback', type: 'category' },
    { label: 'open', value: 'Ik vind de app heel fijn', type: 'open' },
    { label: 'device_id', value: 'device-77', type: 'category' },
  ],
};

/**
 * The level must be info, as the route logs its entry at that level; with a stricter one lines
 * would stay empty and there would be nothing to check.
 */
function serverWithLog() {
  const lines: string[] = [];
  const logStream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      lines.push(chunk.toString());
      done();
    },
  });
  return { server: testServer({ logLevel: 'info', logStream }), lines };
}

const send = (
  server: ReturnType<typeof testServer>,
  headers: Record<string, string>,
  body: unknown = post,
) =>
  server.app.inject({
    method: 'POST',
    url: '/mopinion/data',
    headers: { 'content-type': 'application/json', ...headers },
    payload: JSON.stringify(body),
  });

const surveyHeaders = { token: DEMO_SURVEY_TOKEN, surveyid: DEMO_SURVEY_FORM_ID };

describe('the survey post', () => {
  it('takes a feedback and keeps and logs its fields names, never their values', async () => {
    const { server, lines } = serverWithLog();
    const answer = await send(server, surveyHeaders);

    expect(answer.statusCode).toBe(201);
    expect(server.state.feedbackPosts).toEqual([{ fields: ['Survey', 'open', 'device_id'] }]);
    // The chunks are joined before the search, so an entry split over two writes is still found.
    const log = lines.join('');
    expect(log).toContain('"fields":["Survey","open","device_id"]');
    expect(log).not.toContain('heel fijn');
    expect(log).not.toContain('device-77');
    await server.app.close();
  });

  // The form id is varied in the header and in the body apart, because the route compares both. In
  // the last case JSON.stringify drops the undefined data, so the schema refuses the body before
  // the handler runs.
  it.each([
    ['without the survey token', { surveyid: DEMO_SURVEY_FORM_ID }, post, 401],
    ['for another form', { ...surveyHeaders, surveyid: 'other' }, post, 400],
    ['with another form in the body', surveyHeaders, { ...post, surveyid: 'other' }, 400],
    ['without a field list', surveyHeaders, { ...post, data: undefined }, 400],
  ])('refuses a post %s', async (_, headers, body, status) => {
    const { server } = serverWithLog();
    const answer = await send(server, headers, body);
    expect(answer.statusCode).toBe(status);
    // A refused post must leave nothing behind in the state.
    expect(server.state.feedbackPosts).toEqual([]);
    await server.app.close();
  });
});
