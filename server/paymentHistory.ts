import { DEMO_CUSTOMER_ID } from './seed';
import { type Customer, type State, findCustomer } from './state';

/** A BPAY or international payment request as the history handler stores it. */
export type PaymentRecord = Record<string, unknown> & { id: string; createdAt?: string };

// The history keeps more than the app reads: who made the record, the rate
// snapshot, the provider's own reference. The app drops those members.
function demoPaymentRecords(): PaymentRecord[] {
  return [
    {
      id: 'tlb_bpay_001',
      orderId: 'tlb_bpay_001',
      type: 'bpay',
      status: 'awaiting_payment',
      currency: 'AUD',
      foreignAmount: 220,
      total: '13640000',
      payableAud: 220,
      paymentMethod: 'usdt_trc20',
      cryptoPaymentIntentId: 'cpi_bpay_001',
      billerCode: '23796',
      referenceNumber: '4412345678',
      note: null,
      createdAt: '2026-02-28T09:30:00.000Z',
      updatedAt: '2026-02-28T09:30:00.000Z',
      completedAt: null,
      customerId: DEMO_CUSTOMER_ID,
      rateSnapshot: { buy: 62000, taken_at: '2026-02-28T09:29:58.000Z' },
    },
    {
      id: 'tlb_intl_001',
      orderId: 'tlb_intl_001',
      type: 'international',
      status: 'awaiting_payment',
      currency: 'USD',
      foreignAmount: 89.99,
      total: '8605000',
      payableAud: 138.8,
      paymentMethod: 'usdt_erc20',
      cryptoPaymentIntentId: 'cpi_intl_001',
      paymentPageUrl: 'https://shop.example.com/checkout/8842',
      createdAt: '2026-02-28T09:30:00.000Z',
      updatedAt: '2026-02-28T09:30:00.000Z',
      customerId: DEMO_CUSTOMER_ID,
      providerReference: 'CKO-5521-88',
    },
    {
      id: 'tlb_bpay_000',
      type: 'bpay',
      status: 'completed',
      currency: 'AUD',
      foreignAmount: 184.35,
      total: '11300000',
      payableAud: 184.35,
      paymentMethod: 'irt',
      billerCode: '130393',
      referenceNumber: '9001234567',
      note: 'Electricity, summer quarter',
      createdAt: '2026-02-10T02:15:00.000Z',
      updatedAt: '2026-02-10T05:40:00.000Z',
      completedAt: '2026-02-10T05:40:00.000Z',
      customerId: DEMO_CUSTOMER_ID,
      settlementBatch: 'B-2026-02-10-3',
    },
    {
      id: 'tlb_intl_000',
      type: 'international',
      status: 'completed',
      currency: 'EUR',
      foreignAmount: 240,
      total: '25400000',
      payableAud: 398.2,
      paymentMethod: 'usdt_trc20',
      paymentPageUrl: 'https://tickets.example.eu/order/55120',
      createdAt: '2026-01-30T11:00:00.000Z',
      updatedAt: '2026-01-30T13:10:00.000Z',
      completedAt: '2026-01-30T13:10:00.000Z',
      customerId: DEMO_CUSTOMER_ID,
    },
    {
      // Older records name their kind only as `orderType`.
      id: 'tlb_bpay_legacy',
      orderType: 'bpay',
      status: 'cancelled',
      currency: 'AUD',
      foreignAmount: 75,
      total: '4600000',
      billerCode: '23796',
      referenceNumber: '4412345678',
      createdAt: '2025-12-18T22:05:00.000Z',
      updatedAt: '2025-12-19T01:00:00.000Z',
      customerId: DEMO_CUSTOMER_ID,
    },
  ];
}

// Keyed by the customer record, which a reset replaces: the next use after a
// reset seeds afresh.
const recordsByCustomer = new WeakMap<Customer, PaymentRecord[]>();

/**
 * The customer's payment records, newest first as they are added; the array is
 * live, so handlers that create payment orders add theirs to it.
 */
export function paymentRecords(state: State, customerId: number): PaymentRecord[] {
  const customer = findCustomer(state, customerId);
  if (!customer) return [];
  let records = recordsByCustomer.get(customer);
  if (!records) {
    records = customerId === DEMO_CUSTOMER_ID ? demoPaymentRecords() : [];
    recordsByCustomer.set(customer, records);
  }
  return records;
}
