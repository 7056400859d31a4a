/*
 * Defines the `payments` texts that the payment code words itself with.
 */
import { defineTexts } from '../app/language/catalogue';

export const paymentsTexts = defineTexts('payments', {});
