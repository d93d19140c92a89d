import {
  createInactivityRepository,
  type InactivityRepository,
} from '../appState/inactivityRepository';
import { createAuthRepository, type AuthRepository } from '../auth/authRepository';
import { createConfigRepository, type ConfigRepository } from '../config/configRepository';
import { createProductsRepository, type ProductsRepository } from '../products/productsRepository';
import { createUserRepository, type UserRepository } from '../user/userAPI';
import { createEsimRepository, type EsimRepository } from '../esim/esimAPI';
import { createOrdersRepository, type OrdersRepository } from '../orders/ordersAPI';
import {
  createCustomersRepository,
  createSubscriptionsRepository,
  type CustomersRepository,
  type SubscriptionsRepository,
} from '../subscriptions/subscriptionsAPI';
import { createInvoicesRepository, type InvoicesRepository } from '../invoices/invoicesAPI';
import type {
  Biometrics,
  ContactForms,
  ContactsAccess,
  PushNotificationsPlatform,
} from '@selfora/core';
import { createMopinionRepository, type MopinionRepository } from '../feedback/mopinionRepository';
import { createInboxRepository, type InboxRepository } from '../inbox/inboxRepository';
import type { StoreEmitter } from './emitter';
import { createStoreEmitter } from './emitter';

/**
 * The environment shared by the whole store tree: one repository per backend area and the one
 * emitter. Stores take them from here, never from a module, so that tests can hand in fakes.
 */
export interface StoreEnvironment {
  configRepository?: ConfigRepository;
  authRepository?: AuthRepository;
  productsRepository?: ProductsRepository;
  userRepository?: UserRepository;
  subscriptionRepository?: SubscriptionsRepository;
  customersRepository?: CustomersRepository;
  invoicesRepository?: InvoicesRepository;
  esimRepository?: EsimRepository;
  ordersRepository?: OrdersRepository;
  /** The address book; the contacts store uses the platform's when none is given. */
  contactsAccess?: ContactsAccess;
  /** The device's contact screens; the platform's when none is given. */
  contactForms?: ContactForms;
  mopinionRepository?: MopinionRepository;
  inactivityRepository?: InactivityRepository;
  inboxRepository?: InboxRepository;
  /** Push notifications; the push store uses the platform's when none is given. */
  pushNotifications?: PushNotificationsPlatform;
  /** The biometrics facility; the lock store uses the device's when none is given. */
  biometrics?: Biometrics;
  emitter?: StoreEmitter;
}

/** Builds the environment once; entries of `overlay` replace or add to the built ones. */
export function createStoreEnvironment(overlay: Partial<StoreEnvironment> = {}): StoreEnvironment {
  const built: StoreEnvironment = {
    configRepository: createConfigRepository(),
    authRepository: createAuthRepository(),
    productsRepository: createProductsRepository(),
    userRepository: createUserRepository(),
    subscriptionRepository: createSubscriptionsRepository(),
    customersRepository: createCustomersRepository(),
    invoicesRepository: createInvoicesRepository(),
    esimRepository: createEsimRepository(),
    ordersRepository: createOrdersRepository(),
    mopinionRepository: createMopinionRepository(),
    inactivityRepository: createInactivityRepository(),
    inboxRepository: createInboxRepository(),
    emitter: createStoreEmitter(),
  };
  return { ...built, ...overlay };
}
