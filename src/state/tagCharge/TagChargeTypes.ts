export type MonriProcessInfo = { inProgress: boolean; responseStatus?: 'approved' | 'declined' };

export type BalanceAndDiscount = { iznosNaTagu: number | string; procenatPopusta: number };
