/*
 * Lays out a deposit or withdrawal as one page: choosing the asset, giving an AUD amount or a
 * network, then the outcome, followed by the buttons and past transactions. The parent owns the
 * inputs and receives each edit through a callback, while this view decides only what to draw. The
 * kind picks the branches of the second and third steps; the flow picks the heading and the
 * history. One result prop serves all the outcome cards, so it has to belong to the current kind.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { fill, isolate, useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { Heading } from '../../app/widgets/Heading';
import { PrimaryButton } from '../../app/widgets/PrimaryButton';
import { SecondaryButton } from '../../transfer/transfer/SecondaryButton';
import { AssetRow } from '../cards/AssetRow';
import type { AudInstructions } from '../cards/audInstructions';
import { AudDepositCard } from '../cards/AudDepositCard';
import { DepositAddressCard } from '../cards/DepositAddressCard';
import { walletTexts } from '../texts';
import type { WalletFlow } from './assetFilters';
import { Chip } from './Chip';
import { TransactionRow } from './TransactionRow';
import type { WalletAsset } from './walletAssets';
import { mainButtonLabel, stepThreeTitle, type FlowKind } from './walletFlow';
import { flowHistory } from './walletHistory';
import { WithdrawalQuoteBox } from './WithdrawalQuoteBox';
import { Text } from '../../app/widgets/Text';

export type FlowViewProps = ThemeProps & {
  flow: WalletFlow;
  /**
   * Separates AUD deposits from crypto deposits, which flow alone does not. The parent must keep
   * the two in step, since the heading follows flow and the steps follow kind.
   */
  kind: FlowKind;
  /**
   * Used for labels, outcome cards and history even when asset is undefined, so those parts do not
   * depend on the asset being listed.
   */
  selected: string;
  /** The selected asset when the service lists it. */
  asset: WalletAsset | undefined;
  assets: readonly WalletAsset[];
  /**
   * Names serve as keys and must be unique. An empty list puts a notice in place of the chips.
   */
  networks: readonly string[];
  /**
   * Compared exactly with the entries of networks; upper case is applied to the labels only. If
   * networks holds 'abc' and this is 'ABC', no chip is marked.
   */
  network: string;
  onChooseNetwork: (network: string) => void;
  /**
   * Kept as typed text, like amount below, so that a half-written number such as '0.' survives
   * between renders. Turning it into a number is left to the parent.
   */
  audAmount: string;
  onAudAmountChange: (text: string) => void;
  destination: string;
  onDestinationChange: (text: string) => void;
  amount: string;
  onAmountChange: (text: string) => void;
  /**
   * Undefined means there is no outcome yet. Its shape depends on kind: payment instructions for
   * an AUD deposit, an address record for a crypto deposit, a quote for a withdrawal. The cast to
   * AudInstructions checks nothing at run time, so the parent must supply the right shape.
   */
  result: unknown;
  /**
   * An empty string means no error, and no alert card is drawn.
   */
  flowError: string;
  /**
   * Affects only the wording of the main button here; onMain is handed to the button whatever its
   * value.
   */
  busy: boolean;
  transactions: readonly unknown[];
  onOpenPicker: () => void;
  onMain: () => void;
  onBack: () => void;
};

/**
 * Carries the header role so that screen readers can move from step to step. The caller passes the
 * finished text; for the third step that includes the number put in front of stepThreeTitle.
 */
function StepTitle({ text, styles }: Pick<ThemeProps, 'styles'> & { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.sectionTitle}>
      {text}
    </Text>
  );
}

/** A deposit or withdrawal in three steps: asset, network or amount, then the outcome. */
export function FlowView(props: FlowViewProps) {
  const { flow, kind, selected, asset, styles, palette } = props;
  const theme = { styles, palette };
  // Only undefined counts as missing, so a null result would still draw the card for its kind and
  // change what mainButtonLabel is told.
  const hasResult = props.result !== undefined;
  // Depends on both the flow and the selected code, so choosing another asset changes the history
  // on the next render, without waiting for a result.
  const history = flowHistory(props.transactions, flow, selected);
  // The whole screen group is kept because the heading reads its title from flows, which lies
  // beside the flow group and not inside it.
  const texts = useTexts(walletTexts).screen;
  const t = texts.flow;
  // In a withdrawal the address and amount fields stay editable once a quote is shown. The quote
  // box takes its currency, network and destination from the current props, not from the quote, so
  // the parent must drop the result when an input changes; otherwise an old quote would appear
  // beside new details.
  return (
    <View style={styles.content}>
      <Heading eyebrow={t.eyebrow} title={texts.flows[flow]} styles={styles} />

      <StepTitle text={t.selectAsset} styles={styles} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          asset ? fill(t.selectedAsset, { asset: asset.symbol.toUpperCase() }) : t.chooseAsset
        }
        onPress={props.onOpenPicker}
        style={local.picker}
      >
        <View style={local.pickerRow}>
          {asset ? (
            <AssetRow
              symbol={asset.symbol}
              name={asset.name}
              logo={asset.logo}
              colour={asset.colour}
              {...theme}
            />
          ) : (
            <View style={styles.row}>
              <Text style={styles.rowTitle}>{t.chooseAsset}</Text>
            </View>
          )}
        </View>
        <Ionicons name="chevron-down" size={20} color={palette.text} style={local.chevron} />
      </Pressable>

      {kind === 'aud-deposit' ? (
        <>
          <StepTitle text={t.enterAmount} styles={styles} />
          <View style={styles.card}>
            <Field
              label={fill(t.depositAmount, { currency: 'AUD' })}
              value={props.audAmount}
              placeholder="0"
              keyboardType="decimal-pad"
              onChangeText={props.onAudAmountChange}
              styles={styles}
            />
          </View>
        </>
      ) : (
        <>
          <StepTitle text={t.selectNetwork} styles={styles} />
          {props.networks.length > 0 ? (
            <View style={local.chips}>
              {props.networks.map((name) => (
                <Chip
                  key={name}
                  label={isolate(name.toUpperCase())}
                  active={props.network === name}
                  onPress={() => props.onChooseNetwork(name)}
                  activeStyle={styles.toggleActive}
                  {...theme}
                />
              ))}
            </View>
          ) : (
            <View style={styles.card}>
              <Text style={styles.body}>{t.noNetwork}</Text>
            </View>
          )}
        </>
      )}

      <StepTitle text={`3. ${stepThreeTitle(kind)}`} styles={styles} />
      {kind === 'aud-deposit' && hasResult ? (
        <AudDepositCard instructions={props.result as AudInstructions} {...theme} />
      ) : null}
      {kind === 'crypto-deposit' && hasResult ? (
        <DepositAddressCard
          record={props.result}
          asset={selected}
          network={props.network}
          {...theme}
        />
      ) : null}
      {kind === 'withdraw' ? (
        <View style={styles.card}>
          <Field
            label={t.destinationAddress}
            value={props.destination}
            placeholder={t.enterWalletAddress}
            autoCapitalize="none"
            onChangeText={props.onDestinationChange}
            styles={styles}
          />
          <Field
            label={fill(t.amount, { currency: selected })}
            value={props.amount}
            placeholder="0.00"
            keyboardType="decimal-pad"
            onChangeText={props.onAmountChange}
            styles={styles}
          />
          {hasResult ? (
            <WithdrawalQuoteBox
              quote={props.result}
              currency={selected}
              network={props.network}
              destination={props.destination}
              {...theme}
            />
          ) : null}
        </View>
      ) : null}

      {props.flowError ? (
        <View style={styles.card}>
          <Text accessibilityRole="alert" style={styles.body}>
            {props.flowError}
          </Text>
        </View>
      ) : null}

      <PrimaryButton
        label={mainButtonLabel(kind, props.busy, hasResult)}
        onPress={props.onMain}
        styles={styles}
      />
      <SecondaryButton
        label={t.backToWallet}
        icon="chevron-back"
        onPress={props.onBack}
        {...theme}
      />

      <StepTitle text={t.history[flow]} styles={styles} />
      {history.map((transaction, index) => (
        <TransactionRow
          key={index}
          transaction={transaction}
          assets={props.assets}
          fallbackCode={selected}
          {...theme}
        />
      ))}
    </View>
  );
}

/**
 * The chevron lies over the asset row, so the row keeps the full width of the button. Its offset
 * uses end and not right, which moves it to the other side in a right-to-left layout. Chips wrap
 * onto further lines when the networks do not fit on one.
 */
const local = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center' },
  pickerRow: { flex: 1 },
  chevron: { position: 'absolute', end: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
