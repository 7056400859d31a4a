import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ThemeProps } from '../app/theme';
import { Heading } from '../app/widgets/Heading';
import type { PaymentOrderType } from '../service/payments';
import { CryptoPaymentPanel } from './cryptoPanel/CryptoPaymentPanel';
import type { CryptoHandOver } from './paymentResult';

type PaymentScreenProps = ThemeProps & {
  eyebrow: string;
  title: string;
  orderType: PaymentOrderType;
  /** While held, the payment panel stands in place of the form. */
  cryptoPayment: CryptoHandOver | undefined;
  onReceived: () => void;
  /** The form, shown while no crypto payment is held. */
  children: ReactNode;
  /** The form's sheets, which lie over everything. */
  sheets: ReactNode;
};

/** A payment request's heading over its form, or over the crypto payment it is waiting for. */
export function PaymentScreen({
  eyebrow,
  title,
  orderType,
  cryptoPayment,
  onReceived,
  children,
  sheets,
  styles,
  palette,
}: PaymentScreenProps) {
  return (
    <View style={styles.content}>
      <Heading eyebrow={eyebrow} title={title} styles={styles} />
      {cryptoPayment ? (
        <CryptoPaymentPanel
          key={cryptoPayment.orderId}
          initial={cryptoPayment.intent}
          orderId={cryptoPayment.orderId}
          orderType={orderType}
          onReceived={onReceived}
          styles={styles}
          palette={palette}
        />
      ) : (
        children
      )}
      {cryptoPayment ? null : sheets}
    </View>
  );
}
