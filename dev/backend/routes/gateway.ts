/*
 * Simulates a card payment for an existing order. The payment token selects the order, the card
 * details are checked for their form, and the card number then decides between approval and
 * refusal. Approval marks the order as paid and empties the buyer's cart in the shared state; a
 * declined card changes neither and still gets a regular reply, with success false.
 */
import type { RequestContext } from '../http/context';
import { readFields, textField, type Fields } from '../http/fields';
import { fieldErrors, json, problem } from '../http/reply';
import type { Router } from '../http/router';
import { CURRENCY } from '../seed/city';

/** A card number that the made-up gateway always declines, for tests of a refused payment. */
export const DECLINED_CARD = '4000000000000002';

function cardErrors(source: unknown): string[] {
  if (typeof source !== 'object' || source === null) return ['This field is required.'];
  const card = source as Fields;
  const number = textField(card, 'identifier') ?? '';
  // A missing month becomes NaN or 0 and fails the range check below, while "07" becomes 7 and
  // passes.
  const month = Number(textField(card, 'expiry_month'));
  // Problems are collected rather than returned at the first one, so the reply can name every bad
  // field at once.
  const problems: string[] = [];
  if (!/^\d{13,19}$/.test(number)) problems.push('Card number is not valid.');
  if (!(Number.isInteger(month) && month >= 1 && month <= 12)) problems.push('Expiry month is not valid.');
  if (!/^\d{2}$/.test(textField(card, 'expiry_year') ?? '')) problems.push('Expiry year is not valid.');
  if (!/^\d{3,4}$/.test(textField(card, 'cvn') ?? '')) problems.push('Security code is not valid.');
  return problems;
}

function pay(ctx: RequestContext) {
  const fields = readFields(ctx);
  const token = textField(fields, 'payment_token') ?? '';
  const order = [...ctx.state.orders.values()].find((candidate) => candidate.paymentKey === token);
  if (order === undefined) return problem(401, 'Invalid payment token.');
  const errors = cardErrors(fields.source);
  if (errors.length > 0) return fieldErrors({ source: errors });
  // The cast holds because cardErrors has already refused a source that is not an object.
  const card = fields.source as Fields;
  const number = textField(card, 'identifier') ?? '';
  const success = number !== DECLINED_CARD;
  if (success) {
    order.paid = true;
    // Removes all cart lines of the order's user, without comparing them with what the order
    // contains.
    for (const line of [...ctx.state.cartLines.values()])
      if (line.userId === order.userId) ctx.state.cartLines.delete(line.id);
  }
  // The payment id follows from the order alone: order 12 gives 12001, on a repeated attempt too.
  // Only the last four digits of the card number are sent back.
  return json({
    id: order.id * 1000 + 1,
    pending: false,
    success,
    amount_cents: order.amountCents,
    currency: CURRENCY,
    order: { id: order.id },
    source_data: { type: 'card', sub_type: textField(card, 'subtype') ?? 'CARD', pan: number.slice(-4) },
    data: { message: success ? 'Approved' : 'Do not honour' },
  });
}

/** The card payment, on the gateway double's own server, so that no payment leaves the machine. */
export function registerGatewayRoutes(router: Router): void {
  router.post('/api/acceptance/payments/pay', pay);
}
