import { orderCreationValue, parseOrderTime } from '../../service/orderTime';

/** An order's creation time as a date; 1 January 1970 (UTC) when it has none that can be read. */
export function transferDate(record: unknown): Date {
  return new Date(parseOrderTime(orderCreationValue(record)));
}
