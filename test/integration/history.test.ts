import { paymentRecords } from '../../server/paymentHistory';
import { statusClass } from '../../src/transfer/transferStatus';
import { runStandIn } from '../standInClient';

// The history's three reads against the stand-in service, over HTTPS.
const standIn = runStandIn({ signedIn: true });
const { control } = standIn;

describe('the history against the stand-in service', () => {
  it('reads the payment records with only the kept members and the counted total', async () => {
    const result = await standIn.client.vantrelApi.paymentHistory(1, 2);
    expect(result.pagination).toEqual({ page: 1, limit: 2, total: 5 });
    // The limit of 2 cuts the page to two records, while the total above still counts all 5.
    expect(result.data.map((record) => record.id)).toEqual(['tlb_bpay_001', 'tlb_intl_001']);
    expect(Object.keys(result.data[0])).toEqual([
      'id',
      'orderId',
      'type',
      'status',
      'currency',
      'foreignAmount',
      'total',
      'payableAud',
      'paymentMethod',
      'cryptoPaymentIntentId',
      'billerCode',
      'referenceNumber',
      'note',
      'createdAt',
      'updatedAt',
      'completedAt',
    ]);
    // A null note is kept as a member, but a record without a note must not gain one. The two
    // cases stay distinguishable to the caller.
    expect(result.data[0].note).toBeNull();
    expect(result.data[1]).not.toHaveProperty('note');
    expect(result.data[1]).not.toHaveProperty('providerReference');
  });

  it('sees payment records another handler adds', async () => {
    // The record is pushed last but expected first below, so the reply does not follow storage
    // order. The total goes from 5 to 6.
    paymentRecords(standIn.server.state, 1001).push({
      id: 'tlb_intl_new',
      type: 'international',
      status: 'awaiting_payment',
      createdAt: new Date().toISOString(),
    });
    const result = await standIn.client.vantrelApi.paymentHistory();
    expect(result.data[0]).toEqual({
      id: 'tlb_intl_new',
      type: 'international',
      status: 'awaiting_payment',
      createdAt: expect.any(String),
    });
    expect(result.pagination.total).toBe(6);
  });

  it('holds transfers of every status class, and a cancellation shows on the next read', async () => {
    const { data } = await standIn.client.vantrelApi.transfers(1, 100);
    const classes = new Set(
      data.map((order) => statusClass((order.amountDetail as { status: string }).status)),
    );
    expect([...classes].sort()).toEqual(['cancelled', 'completed', 'pending']);
    await standIn.client.vantrelApi.cancelTransferOrder('trf_demo_confirmed');
    const after = await standIn.client.vantrelApi.transfers(1, 100);
    // The class check above reads the status inside amountDetail, whereas this one reads the
    // order's own status.
    expect(after.data.find((order) => order._id === 'trf_demo_confirmed')?.status).toBe(
      'cancelled',
    );
  });

  it('fails the payment history alone under its fault switch', async () => {
    await control('faults', { path: '/api/plugins/telbrin/history', status: 503 });
    await expect(standIn.client.vantrelApi.paymentHistory()).rejects.toMatchObject({ status: 503 });
    // This path has no fault set, so the transfers must still load, with all 11 counted.
    await expect(standIn.client.vantrelApi.transfers(1, 100)).resolves.toMatchObject({
      pagination: { total: 11 },
    });
  });
});
