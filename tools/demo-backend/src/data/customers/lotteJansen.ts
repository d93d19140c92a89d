// A new Vonta customer in Groningen: no products yet, a new internet connection on its way.
import { isoTime, makeLinks } from '../helpers';
import type { DemoCustomer, DemoDataContext } from '../types';

/**
 * Builds a new object on each call. The order and the message are both dated from the now passed
 * in, with the same offset of -2, so they stay recent and belong together whenever the data is
 * built.
 */
export function lotteJansen({ origin, now }: DemoDataContext): DemoCustomer {
  const { site } = makeLinks(origin);
  // The empty product lists are deliberate data: the products test expects no products and one
  // open order for this customer, so adding a product here breaks that row. The statuses stay 0
  // beside the empty lists, and the street in the message repeats the order's address, so change
  // both together.
  return {
    user: {
      sub: 'usr-5001',
      name: 'Lotte Jansen',
      initials: 'L.',
      infix: null,
      family_name: 'Jansen',
      preferred_username: 'lottej',
      email: 'lotte.jansen@example.com',
      email_verified: false,
      gender: 'female',
      phone_number: null,
      phone_number_verified: false,
      analytics_identifier: '9d0f63a1c27e4b58b1e4a0c6f3d82e17',
    },
    categories: [
      {
        category: 'mobile',
        status: 0,
        connectProductUrl: site('/mobiel/nummer-toevoegen'),
        shopUrl: site('/winkel/mobiel', 'external'),
        products: [],
      },
      { category: 'rezer', status: 0, shopUrl: site('/winkel/thuis', 'external'), products: [] },
    ],
    orders: [
      {
        orderId: 'ORD-70311',
        serviceToken: 'ST-5001-0010',
        orderType: 'CREATE',
        addressLine1: 'Vismarkt 7',
        createdAt: isoTime(now, -2),
      },
    ],
    subscriptions: [],
    subscriptionsStatus: 0,
    benefits: { classicUrl: site('/voordelen') },
    customers: [],
    customersStatus: 0,
    invoiceAccounts: [],
    messages: [
      {
        messageId: 'MSG-5001-001',
        isRead: false,
        title: 'Welkom bij Vonta',
        time: isoTime(now, -2, 1),
        text: 'Je bestelling is ontvangen. We laten je weten wanneer je internet aan de Vismarkt 7 wordt aangesloten.',
        imageUrl: null,
        primaryCta: {
          title: 'Volg je bestelling',
          url: `${origin}/site/orderstatus`,
          type: 'button',
        },
        secondaryCta: null,
      },
    ],
  };
}
