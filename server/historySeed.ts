import type { Recipient, TransferOrder } from './state';

// The older part of the demo customer's history: an order in every state the
// history screen tells apart, the shapes older handlers stored, and a recipient
// name that must never become markup in a document.

export type OrderFacts = {
  id: string;
  reference: string;
  daysAgo: number;
  currency: string;
  receiveCurrency: string;
  amount: number;
  totalAmount: number;
  calcRate: number;
  serviceFee: number;
  transactionFee: number;
  status: string;
  reason: string;
};

type BuildOrder = (to: Recipient, order: OrderFacts) => TransferOrder;

export const HOSTILE_RECIPIENT_NAME = `<b>&'"`;

function withBank(order: TransferOrder, bank: Record<string, unknown>): TransferOrder {
  return { ...order, otherBankAccount: { ...(order.otherBankAccount as object), ...bank } };
}

/** Orders older than the five the dashboard shows, in the same seeded time line. */
export function historyOrders(
  recipients: { toIran: Recipient; toAustralia: Recipient },
  sender: Record<string, string>,
  buildOrder: BuildOrder,
): TransferOrder[] {
  const { toIran, toAustralia } = recipients;
  // Orders keep the sender's contact details as they were when the order was made.
  const build: BuildOrder = (to, order) => ({ ...buildOrder(to, order), ...sender });
  const completedToIran = build(toIran, {
    id: 'trf_demo_completed_irt',
    reference: 'VTR100088',
    daysAgo: 36,
    currency: 'AUD',
    receiveCurrency: 'IRT',
    amount: 1200,
    totalAmount: 72_960_000,
    calcRate: 60800,
    serviceFee: 0,
    transactionFee: 0,
    status: 'completed',
    reason: 'Family Support / Allowance',
  });
  const receiptLinked = build(toAustralia, {
    id: 'trf_demo_receipt_https',
    reference: 'VTR100075',
    daysAgo: 41,
    currency: 'IRT',
    receiveCurrency: 'AUD',
    amount: 24_000_000,
    totalAmount: 395.06,
    calcRate: 60750,
    serviceFee: 5,
    transactionFee: 2,
    status: 'completed',
    reason: 'Gift',
  });
  const plainLinked = build(toAustralia, {
    id: 'trf_demo_receipt_http',
    reference: 'VTR100064',
    daysAgo: 47,
    currency: 'IRT',
    receiveCurrency: 'AUD',
    amount: 12_000_000,
    totalAmount: 197.53,
    calcRate: 60750,
    serviceFee: 5,
    transactionFee: 2,
    status: 'completed',
    reason: 'Living Cost',
  });
  const failed = build(toIran, {
    id: 'trf_demo_failed',
    reference: 'VTR100052',
    daysAgo: 52,
    currency: 'AUD',
    receiveCurrency: 'IRT',
    amount: 650,
    totalAmount: 39_455_000,
    calcRate: 60700,
    serviceFee: 5,
    transactionFee: 2,
    status: 'Failed',
    reason: 'Education',
  });
  const hostile = build(toIran, {
    id: 'trf_demo_hostile_name',
    reference: 'VTR100046',
    daysAgo: 58,
    currency: 'AUD',
    receiveCurrency: 'IRT',
    amount: 300,
    totalAmount: 18_195_000,
    calcRate: 60650,
    serviceFee: 5,
    transactionFee: 2,
    status: 'completed',
    reason: 'Gift',
  });
  const undated = build(toIran, {
    id: 'trf_demo_undated',
    reference: 'VTR100031',
    daysAgo: 70,
    currency: 'AUD',
    receiveCurrency: 'IRT',
    amount: 450,
    totalAmount: 27_270_000,
    calcRate: 60600,
    serviceFee: 5,
    transactionFee: 2,
    status: 'pending',
    reason: 'Living Cost',
  });
  delete (undated as Partial<TransferOrder>).createDate;
  delete undated.updatedAt;

  return [
    // The bank object of older orders also holds the purpose the invoice prints.
    {
      ...withBank(completedToIran, { reason: 'other-reason', otherReason: 'Wedding gift' }),
      trackingNumber: 'PAYA-140411-0088',
    },
    {
      ...withBank(receiptLinked, { reason: 'Gift' }),
      payment_receipt_url: 'https://receipts.vantrel.test/VTR100075.pdf',
    },
    { ...plainLinked, receiptUrl: 'http://receipts.vantrel.test/VTR100064.pdf' },
    failed,
    withBank(hostile, {
      firstname: HOSTILE_RECIPIENT_NAME,
      lastname: 'Karimi',
      account_name: HOSTILE_RECIPIENT_NAME,
      reason: HOSTILE_RECIPIENT_NAME,
    }),
    undated,
  ];
}
