import type { EventType, PushNotification } from '@selfora/core';

import type { AuthenticatedPayload } from '../auth/AuthStore';
import type { FinishedPayment } from '../invoices/InvoicesByCustomer';
import type { InvoiceEvent } from '../invoices/InvoicePayment';
import type { InboxEvents } from '../inbox/models';
import type { PushNotificationEvents } from '../push/events';
import type { AppVisibilityEvent, AuthEvent, ConnectionEvent, NavigationEvent } from './events';

/** Every event on the stores' emitter, by name, with what its listeners are called with. */
export interface StoreEvents {
  [AuthEvent.ClearUser]: [];
  [AuthEvent.Authenticated]: [payload?: AuthenticatedPayload];
  [AuthEvent.Unauthenticated]: [payload?: AuthenticatedPayload];
  [AppVisibilityEvent.Foreground]: [];
  [AppVisibilityEvent.Background]: [];
  [ConnectionEvent.HasInternet]: [];
  [ConnectionEvent.NoInternet]: [];
  [NavigationEvent.stateChange]: [];
  [NavigationEvent.webViewStateChange]: [];
  [InvoiceEvent.PaymentFinished]: [payment: FinishedPayment];
  [InboxEvents.MessageRead]: [];
  [PushNotificationEvents.notificiationReceivedForeground]: [notification: PushNotification];
  [EventType.ProductsChanged]: [];
  // A stored link carries this payload to the web view, which hands it back when its page asks:
  // the listener checks its shape.
  [EventType.ProductDetailsChanged]: [payload?: unknown];
}

export type StoreEventName = keyof StoreEvents;
