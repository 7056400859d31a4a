/*
 * Defines the guided tour's English texts and tags them with the area name `intro`, under which
 * their Persian counterparts are looked up.
 */
import { defineTexts } from '../language/catalogue';

/**
 * The Persian type is derived from this object, so a key added here must be added there too. A new
 * story also needs its key in the `ORDER` list and a drawing at the same position; until it is in
 * that list, the tour does not show it.
 */
export const introTexts = defineTexts('intro', {
  close: 'Close',
  guidedTour: 'Guided Tour',
  storyOf: 'Story {number} of {count}',
  createAccount: 'Create account',
  logIn: 'Log in',
  /** The stories, in the order they are shown. */
  stories: {
    transfer: {
      eyebrow: 'MONEY TRANSFER',
      title: 'Send money with love.',
      copy: 'Fast, secure transfers that keep families connected.',
    },
    crypto: {
      eyebrow: 'CRYPTOCURRENCY',
      title: 'Your digital assets. Clearly managed.',
      copy: 'Hold, deposit, withdraw and convert in one secure place.',
    },
    payments: {
      eyebrow: 'PAYMENTS',
      title: 'Pay globally. Simply.',
      copy: 'BPAY, Visa and Mastercard payments from one trusted account.',
    },
    rateAlerts: {
      eyebrow: 'RATE ALERTS',
      title: 'Your target rate. Right on time.',
      copy: 'Choose any supported currency pair and Vantrel will notify you when the market reaches your target.',
    },
    security: {
      eyebrow: 'SECURITY',
      title: 'Stay informed. Stay protected.',
      copy: 'Receive order, wallet and security updates, with secure biometric access on supported builds.',
    },
  },
});
