import type {
  DemoCustomer,
  DemoData,
  PaymentBank,
  SharingHistoryEntry,
  SharingPartner,
} from './data/types';
import { Limits } from './limits';

export interface Payment {
  id: string;
  subject: string;
  serviceToken: string;
  amount: string;
  bic: string;
  status: 'pending' | 'complete' | 'failed';
}

export interface SmsChallenge {
  expiresAt: number;
  wrongAttempts: number;
}

/** Everything the server changes while it runs; one instance per server. */
export class DemoState {
  readonly customers: DemoCustomer[];
  readonly partners: SharingPartner[];
  readonly banks: PaymentBank[];
  readonly payments = new Map<string, Payment>();
  /** SMS codes sent for an eSIM swap, by product id. */
  readonly smsChallenges = new Map<string, SmsChallenge>();
  /** eSIM profiles handed out and not yet activated, by product id. */
  readonly esimProfiles = new Map<string, { smdpAddress: string; matchingId: string }>();
  readonly deviceTokens = new Map<string, string>();
  /** Feedback posts received, by their fields' names only. */
  readonly feedbackPosts: { fields: string[] }[] = [];
  /** Transfers just taken, by product and body: a repeat while one is pending is the same one. */
  readonly pendingTransfers = new Map<string, { entry: SharingHistoryEntry; until: number }>();
  /** Wrong passwords and SMS codes asked, counted against their limits. */
  readonly limits = new Limits();

  constructor(data: DemoData) {
    this.customers = data.customers;
    this.partners = data.partners;
    this.banks = data.banks;
  }

  customerBySubject(subject: string): DemoCustomer | undefined {
    return this.customers.find((customer) => customer.user.sub === subject);
  }

  customerByEmail(email: string): DemoCustomer | undefined {
    const wanted = email.trim().toLowerCase();
    return this.customers.find((customer) => customer.user.email.toLowerCase() === wanted);
  }
}
