// The demo data, held in the shapes the backend sends so that routes mostly pass it on.

export type UrlType = 'in_app' | 'external' | 'bootstrap' | 'default';
export type Brand = 'VONTA' | 'NEXORA';
export type ProductCategory = 'mobile' | 'rezer' | 'voice' | 'tv' | 'internet';
/** The service types of the "sc_service_types" query: fixed, postpaid and prepaid mobile. */
export type ServiceType = 'cscl3' | 'cscmobpost' | 'cscmobpre';

export interface Link {
  value: string;
  type?: UrlType;
}

export type ProductUrlName =
  | 'addMbBundleUrl'
  | 'topUpUrl'
  | 'streamoPinCodeUrl'
  | 'streamoAppStoreUrl'
  | 'addTvPackageUrl'
  | 'prepaidAppStoreUrl'
  | 'wifiManagerUrl'
  | 'addTvTunerUrl'
  | 'activateSimcardUrl'
  | 'replaceSimcardUrl'
  | 'voiceIpSettingsUrl'
  | 'blockUnblockSimcardUrl'
  | 'mobileExtraOptionsUrl'
  | 'internetExtraOptionsUrl'
  | 'tvExtraOptionsUrl';

/**
 * Partial because a product carries just the links of its own kind: Sanne's prepaid number has
 * three, her voice product one. A misspelt name still fails to compile.
 */
export type ProductUrls = Partial<Record<ProductUrlName, Link>>;

export interface ProductPayload {
  id: string;
  serviceToken: string;
  hash: string;
  subscriptionId: string | null;
  addressLine1: string | null;
  phoneNumber: string | null;
  formattedPhoneNumber: string | null;
  brand: Brand;
  category: ProductCategory;
  isBusiness: boolean;
  /**
   * Finer than `category`: 'mobile' splits into 'postpaid' and 'prepaid', and Sanne's TV product
   * is a 'streamo'.
   */
  type?: 'postpaid' | 'prepaid' | 'internet' | 'voice' | 'streamo' | 'terravia';
  /**
   * Null is a state of its own beside true and false, and fixed products can leave the field out,
   * so a plain truth test merges three cases.
   */
  isEsim?: boolean | null;
  urls: ProductUrls;
}

export interface ExtraOptionsBlock {
  group: 'streaming-service' | 'tv-channel-package' | 'extra-option';
  url?: Link;
  options: { name: string }[];
}

export interface UsageUnit {
  unit: string;
}

export interface UsageBundle {
  /**
   * Written with an underscore, while `bundleSource` in `SharingOptions` has a hyphen:
   * 'primary_offering' here is 'primary-offering' there, so the two never compare equal.
   */
  source: 'primary_offering' | 'received_data' | null;
  name: string | null;
  /**
   * A bundle has its own unit, which may differ from that of its line: '500' in MB can sit under a
   * line of '20.5' in GB. Convert before adding up.
   */
  units: UsageUnit[];
  initial: string | null;
  daysRemaining: number | null;
  startDate: string;
}

export interface UsageLine {
  type: 'data' | 'sms' | 'voice' | 'voice_sms' | 'voice_sms_data';
  region:
    | 'nl'
    | 'eu'
    | 'eu_excluding_nl'
    | 'super_benefit'
    | 'super_benefit_data'
    | 'benefit'
    | 'world'
    | 'unknown';
  bundleType: 'limited' | 'unlimited';
  /**
   * A list, because one line can count two things together: a 'voice_sms' line with 'min' and
   * 'sms' has a single `usage` for both.
   */
  units: UsageUnit[];
  usage: string | null;
  /**
   * Decimal text in the unit of the line. Sanne's unlimited line has null here, so there is
   * nothing to subtract `usage` from.
   */
  initial: string | null;
  bundles: UsageBundle[];
}

export interface UsageResponse {
  value: UsageLine[];
  daysRemaining: number | null;
  allBundlesSameEndDate: boolean;
}

export interface ExtraCostInfo {
  cost: string;
  description: string;
  unit: string;
  usageSize: number | null;
}

export interface ExtraCostsPeriod {
  costCategories: ExtraCostInfo[];
  totalCost: string;
}

export interface ExtraCosts {
  totalExtraCosts: string;
  /**
   * Null rather than an empty period when there is nothing to list; Sanne's second number has null
   * twice and a total of '0.00'.
   */
  currentPeriod: ExtraCostsPeriod | null;
  previousPeriod: ExtraCostsPeriod | null;
}

export interface SharingOptions {
  sharing: {
    /**
     * Numbers, not text as in `UsageLine`, and on the same scale as `amountAvailable`: 500 out of
     * 4380 for a line with 4.38 GB left.
     */
    options: number[];
    destinations: { phoneNumber: string; formattedPhoneNumber: string }[];
  };
  /**
   * These destinations are ids of a `SharingPartner`, such as 'partner-jeugdfonds', where sharing
   * uses phone numbers.
   */
  donating: { options: number[]; destinations: string[] };
  amountAvailable: number | null;
  daysAvailable: number | null;
  sharingAvailable: boolean;
  donatingAvailable: boolean;
  featureAllowed: boolean;
  bundleId: string | null;
  hasMultipleBundles: boolean | null;
  bundleName: string | null;
  bundleSource: 'primary-offering' | 'received-data' | null;
  bundleStartDate: string | null;
}

export interface SharingHistoryEntry {
  amount: number;
  /**
   * Holds an unspaced phone number for 'sharing' and a partner id for 'donating', so read `type`
   * before looking it up.
   */
  destination: string;
  formattedDestination: string;
  date: string;
  type: 'donating' | 'sharing';
}

export interface SharingPartner {
  id: string;
  name: string;
  description: string;
}

/** 0 ready for swap, 1 ready for acquisition, 2 the same while ported, 3 ready for reinstallation. */
export type EsimStatus = 0 | 1 | 2 | 3;

/**
 * The optional fields follow the kind of product: Sanne's postpaid numbers have `usage` and
 * `sharing`, her prepaid one `mainBalance`, her internet product `ipAddresses`. The compiler does
 * not tie them to `serviceType`.
 */
export interface DemoProduct {
  payload: ProductPayload;
  serviceType: ServiceType;
  extraOptions: ExtraOptionsBlock[];
  usage?: UsageResponse;
  mainBalance?: string;
  extraCosts?: ExtraCosts;
  pukCode?: string;
  /** A blocked SIM card shows no PUK code. */
  simcardBlocked?: boolean;
  ipAddresses?: { ipV4: string | null; ipV6: string | null };
  sharing?: { options: SharingOptions; history: SharingHistoryEntry[] };
  esim?: { status: EsimStatus };
}

export interface DemoCategory {
  category: ProductCategory;
  status: number;
  connectProductUrl?: Link;
  shopUrl?: Link;
  products: DemoProduct[];
}

export interface OrderEntry {
  orderId: string;
  serviceToken: string;
  orderType: 'CREATE' | 'CHANGE' | 'MOVE' | 'DISCONNECT';
  addressLine1: string;
  createdAt: string;
}

export type SubscriptionUrlName =
  | 'modifySubscription'
  | 'renewal'
  | 'extraMbsMinSmsUrl'
  | 'extraMbsMinSmsNLEU250Url'
  | 'extraMbsMinSmsNLEU1000Url'
  | 'spotifyPremiumUrl'
  | 'vontaWifi';

export interface SubscriptionEntry {
  subscriptionId: string | null;
  /**
   * A separate set of values: only 'mobile' also occurs in `ProductCategory`.
   */
  category: 'mobile' | 'fixed' | 'prepaid' | 'postpaid';
  label: string;
  serviceToken: string;
  brand: Brand;
  phoneNumber: string | null;
  streamoTanCode: string | null;
  productName: string | null;
  internetSpeedUp: string | null;
  internetSpeedDown: string | null;
  totalCostPerMonth: string | null;
  mobileDataMb: string | null;
  mobileVoiceSmsUnits: string | null;
  fixedProducts: string | null;
  renewableDate: string | null;
  endDate: string | null;
  /**
   * The whole record can be null here, unlike `urls` of a product, and each link in it can be
   * absent as well.
   */
  urls: Partial<Record<SubscriptionUrlName, Link>> | null;
}

export interface CustomerEntry {
  customerId: string;
  /**
   * Not the `ServiceType` of products: 'fixed' and 'postpaid' stand here in words, not as 'cscl3'
   * or 'cscmobpost'.
   */
  serviceType: 'fixed' | 'postpaid';
  serviceToken: string;
  subscriptionLabels: string[];
  initials: string;
  lastName: string;
  infix: string | null;
  fixedProducts: string | null;
  firstName: string;
  address: {
    houseNumber: string;
    houseNumberExtension: string | null;
    zipCode: string;
    city: string;
    country: string;
    streetName: string;
  };
  iban: string;
  paymentMethod: 'direct_debit' | 'payment_slip' | 'cash';
  urls: { changeAddress?: Link; changeIban?: Link } | null;
}

export interface InvoiceEntry {
  invoiceId: string;
  date: string;
  label: string;
  invoiceUrl: Link;
  /**
   * Null is a fourth case that a choice by status has to cover.
   */
  paymentStatus: 'paid' | 'pending' | 'unpaid' | null;
  amount: string | null;
}

export interface InvoiceAccount {
  serviceToken: string;
  label: string;
  /** 1 when the backend could not deliver all of the account's invoices. */
  status: number;
  totalAmountToPay: string;
  payable: boolean;
  invoices: InvoiceEntry[];
}

export interface MessageCta {
  title: string;
  /**
   * Plain text instead of a `Link`, so it carries no `UrlType`; the `type` beside it tells a
   * button from a hyperlink.
   */
  url: string;
  type: 'button' | 'hyperlink';
}

export interface MessageEntry {
  messageId: string;
  isRead: boolean;
  title: string;
  time: string;
  text: string;
  imageUrl: string | null;
  primaryCta: MessageCta | null;
  secondaryCta: MessageCta | null;
}

/** The user-info document of the identity base path, in its own (snake case) field names. */
export interface UserInfo {
  sub: string;
  name: string | null;
  initials: string | null;
  infix: string | null;
  family_name: string | null;
  preferred_username: string | null;
  email: string;
  email_verified: boolean;
  gender: string;
  phone_number: string | null;
  phone_number_verified: boolean;
  analytics_identifier: string;
}

export interface DemoCustomer {
  user: UserInfo;
  categories: DemoCategory[];
  orders: OrderEntry[];
  subscriptions: SubscriptionEntry[];
  /** 1 when the subscriptions list is partial. */
  subscriptionsStatus: number;
  benefits: { classicUrl: Link };
  customers: CustomerEntry[];
  customersStatus: number;
  invoiceAccounts: InvoiceAccount[];
  messages: MessageEntry[];
}

export interface PaymentBank {
  name: string;
  bic: string;
}

export interface DemoData {
  customers: DemoCustomer[];
  /**
   * Kept beside the customers and referred to by id. The ids are plain strings, so a renamed
   * partner leaves old destinations behind without a compile error.
   */
  partners: SharingPartner[];
  banks: PaymentBank[];
}

/**
 * `createDemoData` hands the same context to each customer, so their links share one origin and
 * their dates one clock.
 */
export interface DemoDataContext {
  origin: string;
  /** The server's clock at start; dates in the data are relative to it. */
  now: number;
}
