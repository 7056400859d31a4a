/*
 * Runs notificationTarget over a table of notification data and expected screens, covering its
 * rule order as well as its plain matches.
 */
import { notificationTarget } from './notificationRoute';

describe('notificationTarget', () => {
  // An order id outranks the wallet type, 'WALLET' in capitals matches nothing, and an empty order
  // id counts as absent, so the last two reach the dashboard.
  it.each([
    [{ type: 'rate_alert' }, 'alerts'],
    [{ type: 'rate_alert', orderId: 'VTR-1' }, 'alerts'],
    [{ type: 'order_status' }, 'history'],
    [{ orderId: 'VTR-1' }, 'history'],
    [{ type: 'wallet', orderId: 'VTR-1' }, 'history'],
    [{ type: 'wallet' }, 'wallet'],
    [{ type: 'deposit' }, 'wallet'],
    [{ type: 'withdrawal' }, 'wallet'],
    [{ type: 'transfer' }, 'transfer'],
    [{ type: 'history' }, 'history'],
    [{ type: 'convert' }, 'convert'],
    [{ type: 'bpay' }, 'bpay'],
    [{ type: 'card' }, 'card'],
    [{ type: 'alerts' }, 'alerts'],
    [{ type: 'notifications' }, 'notifications'],
    [{ type: 'dashboard' }, 'dashboard'],
    [{ type: 'verification' }, 'dashboard'],
    [{ type: 'WALLET' }, 'dashboard'],
    [{ orderId: '' }, 'dashboard'],
    [{}, 'dashboard'],
  ])('%j opens %s', (data, screen) => {
    expect(notificationTarget(data)).toBe(screen);
  });
});
