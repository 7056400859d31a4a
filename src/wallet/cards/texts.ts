/** The wallet cards' texts: the balance, deposit instructions, addresses and one record's details. */
export const cardsEnglish = {
  balance: {
    availableBalance: 'Available balance',
    deposit: 'Deposit',
    withdraw: 'Withdraw',
    transactions: 'Transactions',
    sendMoney: 'Send money',
    viewWallet: 'View wallet',
  },
  assetRow: { available: 'Available' },
  copy: { copy: 'Copy', copyFailed: 'Copy failed' },
  address: {
    caption: 'Verified Vantrel deposit address',
    qrLabel: 'QR code of the {asset} deposit address',
    asset: 'Asset',
    network: 'Network',
    copyAddress: 'Copy wallet address',
    memo: 'Memo / tag',
    warning:
      'Only send {asset} on the {network} network to this address. Using another asset or network may permanently lose funds.',
    copied: 'Address copied',
    copiedMessage: 'The verified wallet address is ready to paste.',
    notCopied: 'The address could not be copied. Select it and copy it instead.',
  },
  aud: {
    /** The method's name when the service gives none. */
    bank: 'AU Bank',
    payInTotal: 'Pay exactly {amount} in total, split over the {count} Vantrel accounts below',
    payExactly: 'Pay exactly {amount} using the Vantrel details below',
    accountHeading: 'Account {number} of {count}: pay exactly {amount}',
    depositFee: 'Deposit fee',
    copyDetails: 'Copy bank details',
    copyDetailsLabel: 'Copy bank deposit details',
    notice:
      'Description / reference: your full name. Pay only from a bank account in your verified name; third-party payments are rejected. Send the payment receipt to Vantrel support.',
    copied: 'Bank details copied',
    copiedMessage: 'The verified AUD deposit details are ready to paste.',
    notCopied: 'The bank details could not be copied. Select them and copy them instead.',
  },
  details: {
    /** The sheet's title, by the record's kind. */
    titles: {
      deposit: 'Deposit details',
      withdrawal: 'Withdrawal details',
      other: 'Transaction details',
    },
    subtitle: 'Verified wallet activity',
    transactionId: 'Transaction ID',
    reference: 'Vantrel reference',
    status: 'Status',
    amount: 'Amount',
    network: 'Network',
    fromAddress: 'From address',
    toAddress: 'To address',
    fee: 'Fee',
    confirmations: 'Confirmations',
    date: 'Date',
    completed: 'Completed',
    pending: 'Pending',
  },
} as const;
