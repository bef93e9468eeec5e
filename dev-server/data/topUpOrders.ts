import { randomBytes } from 'crypto';
import type { UserRecord } from './users';

/** A card top-up that "Tag/MInitDopuniTag" took, with every outcome report that came for it. */
export type TopUpOrder = {
  orderNumber: number;
  tagId: number;
  iznosDopune: number;
  /** In cents. */
  amountToPayCents: number;
  email: string;
  /** The saved card that pays, when one does. */
  panToken?: string;
  reports: unknown[];
};

// Keyed by the user record: a reset of the server makes new records, and so new order books.
const books = new WeakMap<UserRecord, TopUpOrder[]>();

export const ordersOf = (user: UserRecord): TopUpOrder[] => {
  let orders = books.get(user);
  if (!orders) {
    orders = [];
    books.set(user, orders);
  }
  return orders;
};

let lastOrderNumber = 2026000100;

export const addOrder = (user: UserRecord, order: Omit<TopUpOrder, 'orderNumber' | 'reports'>) => {
  lastOrderNumber += 1;
  const added: TopUpOrder = { ...order, orderNumber: lastOrderNumber, reports: [] };
  ordersOf(user).push(added);
  return added;
};

/** The order of a report, whoever sends it: the number names it. */
export const findOrder = (users: UserRecord[], orderNumber: unknown) => {
  const number = Number(orderNumber);
  for (const user of users) {
    const order = ordersOf(user).find((known) => known.orderNumber === number);
    if (order) return order;
  }
  return undefined;
};

/** The one-time secrets of a payment, which only the payment provider's SDK reads. */
export const paymentSecret = (prefix: string) => `${prefix}_${randomBytes(16).toString('hex')}`;
