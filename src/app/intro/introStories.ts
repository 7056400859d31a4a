export type IntroStory = {
  eyebrow: string;
  title: string;
  copy: string;
};

/** The guided tour's stories, in the order they are shown. */
export const introStories: readonly IntroStory[] = [
  {
    eyebrow: 'MONEY TRANSFER',
    title: 'Send money with love.',
    copy: 'Fast, secure transfers that keep families connected.',
  },
  {
    eyebrow: 'CRYPTOCURRENCY',
    title: 'Your digital assets. Clearly managed.',
    copy: 'Hold, deposit, withdraw and convert in one secure place.',
  },
  {
    eyebrow: 'PAYMENTS',
    title: 'Pay globally. Simply.',
    copy: 'BPAY, Visa and Mastercard payments from one trusted account.',
  },
  {
    eyebrow: 'RATE ALERTS',
    title: 'Your target rate. Right on time.',
    copy: 'Choose any supported currency pair and Vantrel will notify you when the market reaches your target.',
  },
  {
    eyebrow: 'SECURITY',
    title: 'Stay informed. Stay protected.',
    copy: 'Receive order, wallet and security updates, with secure biometric access on supported builds.',
  },
];
