/*
 * Takes a posted survey feedback and stores which fields it had, without their contents. Fastify
 * first checks the body against the schema; the handler then checks the token and the form id, and
 * only after that adds to the shared state and writes the log. A failed check ends the request
 * before that point, so a refused post leaves no entry.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../http/errors';
import type { RouteContext } from './context';

/** The survey's access token and form id in the demo profiles. */
export const DEMO_SURVEY_TOKEN = 'demo-token';
export const DEMO_SURVEY_FORM_ID = 'demo-form';

interface FeedbackBody {
  survey: boolean;
  surveyid: string;
  followup: boolean;
  data: { label?: string; value?: string; type: string }[];
}

const field = {
  type: 'object',
  required: ['type'],
  properties: {
    label: { type: 'string', maxLength: 200 },
    value: { type: 'string', maxLength: 5000 },
    type: { type: 'string', maxLength: 100 },
  },
};

const bodySchema = {
  type: 'object',
  required: ['survey', 'surveyid', 'followup', 'data'],
  properties: {
    survey: { type: 'boolean' },
    surveyid: { type: 'string' },
    followup: { type: 'boolean' },
    data: { type: 'array', maxItems: 50, items: field },
  },
};

/**
 * The survey service's post of one feedback. Only the fields' names are kept and logged: the
 * values carry the customer's text and the device's id.
 */
export function feedbackRoutes({ state }: RouteContext) {
  return (scope: FastifyInstance): void => {
    scope.post<{ Body: FeedbackBody }>(
      '/mopinion/data',
      { schema: { body: bodySchema }, config: { call: 'feedback' } },
      (request, reply) => {
        const { token, surveyid } = request.headers;
        // A body that breaks the schema has been answered with 400 before this line, even if its
        // token is wrong too.
        if (token !== DEMO_SURVEY_TOKEN) {
          throw new HttpError(401, 'INVALID_TOKEN', 'The survey token is missing or wrong');
        }
        // Header and body must both name the form; one right id is not enough.
        if (surveyid !== DEMO_SURVEY_FORM_ID || request.body.surveyid !== DEMO_SURVEY_FORM_ID) {
          throw new HttpError(400, 'INVALID_SURVEY', 'Unknown survey form');
        }
        // A field without a label becomes an empty name, so fields keeps the length and order of
        // data.
        const fields = request.body.data.map((entry) => entry.label ?? '');
        state.feedbackPosts.push({ fields });
        request.log.info({ fields }, 'feedback received');
        return reply.code(201).send({ received: true });
      },
    );
  };
}
