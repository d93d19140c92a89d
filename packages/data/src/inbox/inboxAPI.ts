import { SELFORA_ERROR, SelforaError, type NetworkService } from '@selfora/core';
import { pathSegment, send, SERVICE_TYPES } from '../store/requests';

/** The backend's form of a message id. */
const MESSAGE_ID = /^[A-Za-z0-9._-]{1,100}$/;

/** Whether the text has the form of a backend message id; a dot segment never has. */
export function isMessageId(id: unknown): id is string {
  return typeof id === 'string' && MESSAGE_ID.test(id) && id !== '.' && id !== '..';
}

/** A message id as one path segment: encoded, so that it can never reach another path or host. */
function messageSegment(id: string): string {
  if (!isMessageId(id)) {
    throw new SelforaError({
      type: SELFORA_ERROR.UNDEFINED,
      error: new Error('Not a valid message id for a request path'),
    });
  }
  return pathSegment(id);
}

/** The first page is asked without a page number. */
export const messagesAPI =
  (service: NetworkService) =>
  (page?: number): Promise<unknown> =>
    service.request<unknown>({
      url: `v1/inbox?${SERVICE_TYPES}`,
      queryParameters: page === undefined ? undefined : { page },
    });

export const messageAPI =
  (service: NetworkService) =>
  (messageId: string): Promise<unknown> =>
    send(() =>
      service.request<unknown>({ url: `v1/inbox/${messageSegment(messageId)}?${SERVICE_TYPES}` }),
    );

export const statusAPI = (service: NetworkService) => (): Promise<unknown> =>
  service.request<unknown>({ url: `v1/inbox/status?${SERVICE_TYPES}` });

export const markAllReadAPI =
  (service: NetworkService) =>
  (page: number): Promise<unknown> =>
    service.request<unknown>({
      url: `v1/inbox/mark-read-all?${SERVICE_TYPES}`,
      method: 'POST',
      data: { page },
    });

export const markReadAPI =
  (service: NetworkService) =>
  (messageId: string): Promise<unknown> =>
    send(() =>
      service.request<unknown>({
        url: `v1/inbox/mark-read/${messageSegment(messageId)}?${SERVICE_TYPES}`,
        method: 'POST',
      }),
    );

export const setDeviceTokenAPI =
  (service: NetworkService) =>
  (deviceToken: string): Promise<unknown> =>
    service.request<unknown>({
      url: `v1/inbox/notifications?${SERVICE_TYPES}`,
      method: 'POST',
      data: { device_token: deviceToken },
    });
