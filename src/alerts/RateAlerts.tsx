import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStillShown } from '../app/dashboard/useStillShown';
import { failureText } from '../app/failureText';
import type { ThemeProps } from '../app/theme';
import { Field } from '../app/widgets/Field';
import { Heading } from '../app/widgets/Heading';
import { PrimaryButton } from '../app/widgets/PrimaryButton';
import { alerts } from '../platform/alerts';
import { vantrelApi } from '../service';
import { CurrencySheet } from '../transfer/transfer/CurrencySheet';
import { MarketAssetIcon } from '../wallet/graphics/MarketAssetIcon';
import { alertCurrencies } from './alertCurrencies';
import { PairChoice } from './PairChoice';
import { registerThisDevice } from './pushRegistration';
import { RateAlertList } from './RateAlertList';
import {
  activeText,
  choosePairCurrency,
  deleteQuestion,
  rateAlertFailure,
  readRateAlert,
  targetInput,
  targetRequiredText,
  targetValue,
  type CurrencyPair,
  type RateAlert,
} from './rateAlertTexts';
import { Text } from '../app/widgets/Text';

type Side = 'source' | 'destination';
type AlertsView = { list: readonly RateAlert[]; message: string };

/** A failed load keeps the list on screen and says why. */
async function loadAlerts(): Promise<(view: AlertsView) => AlertsView> {
  try {
    const list = (await vantrelApi.rateAlerts()).data.map(readRateAlert);
    return () => ({ list, message: '' });
  } catch (error) {
    const message = rateAlertFailure(error);
    return (view) => ({ ...view, message });
  }
}

/** One-time alerts on a currency pair's rate, and the list of those still active. */
export function RateAlerts({ styles, palette }: ThemeProps) {
  const theme = { styles, palette };
  const [pair, setPair] = useState<CurrencyPair>({ source: 'AUD', destination: 'IRT' });
  const [side, setSide] = useState<Side>();
  const [search, setSearch] = useState('');
  const [target, setTarget] = useState('');
  const [view, setView] = useState<AlertsView>({ list: [], message: '' });
  const [saving, setSaving] = useState(false);
  const shown = useStillShown();
  // Answers at once, before the next render shows the busy label.
  const running = useRef(false);

  useEffect(() => {
    let current = true;
    void loadAlerts().then((update) => {
      if (current) setView(update);
    });
    return () => {
      current = false;
    };
  }, []);

  async function reload() {
    const update = await loadAlerts();
    if (shown.current) setView(update);
  }

  const showMessage = (message: string) => {
    if (shown.current) setView((current) => ({ ...current, message }));
  };

  const choose = (code: string) => {
    if (side) setPair(choosePairCurrency(pair, side, code));
    setSide(undefined);
    setSearch('');
    setTarget('');
  };

  async function create() {
    if (running.current) return;
    const value = targetValue(target);
    if (value === undefined) {
      alerts.show('Target rate required', targetRequiredText(pair));
      return;
    }
    running.current = true;
    setSaving(true);
    try {
      let created: unknown;
      try {
        await registerThisDevice();
        created = (
          await vantrelApi.createRateAlert({
            sourceCurrency: pair.source,
            destinationCurrency: pair.destination,
            target: value,
          })
        ).data;
      } catch (error) {
        const text = rateAlertFailure(error);
        showMessage(text);
        alerts.show('Alert not created', text);
        return;
      }
      if (shown.current) setTarget('');
      await reload();
      alerts.show('Rate alert is active', activeText(pair, value, created));
    } finally {
      running.current = false;
      if (shown.current) setSaving(false);
    }
  }

  async function remove(alert: RateAlert) {
    try {
      await vantrelApi.deleteRateAlert(alert.id);
    } catch (error) {
      alerts.show('Could not delete', failureText(error, 'Try again.'));
      return;
    }
    await reload();
  }

  const confirmDelete = (alert: RateAlert) =>
    alerts.show('Delete rate alert', deleteQuestion(alert), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void remove(alert) },
    ]);

  return (
    <View style={styles.content}>
      <Heading eyebrow="Rate alerts" title="Set it once. We will notify you." styles={styles} />
      <Text style={styles.body}>
        First select the currency you are converting from and the currency you want to receive. Then
        enter your target rate. This works for money transfers and cryptocurrencies.
      </Text>

      <Text accessibilityRole="header" style={styles.sectionTitle}>
        Currency pair
      </Text>
      <View style={[styles.card, local.pair]}>
        <PairChoice
          caption="You convert"
          code={pair.source}
          onPress={() => setSide('source')}
          {...theme}
        />
        <PairChoice
          caption="You receive"
          code={pair.destination}
          onPress={() => setSide('destination')}
          {...theme}
        />
      </View>

      <View style={styles.card}>
        <Field
          label={`Target rate · ${pair.destination} per 1 ${pair.source}`}
          value={target}
          placeholder="Enter target rate"
          keyboardType="decimal-pad"
          onChangeText={(text) => setTarget(targetInput(text))}
          styles={styles}
        />
      </View>
      <PrimaryButton
        label={saving ? 'Activating securely…' : 'Create one-time alert'}
        onPress={() => void create()}
        styles={styles}
      />
      {view.message ? (
        <View accessibilityRole="alert" style={styles.note}>
          <Text style={styles.body}>{view.message}</Text>
        </View>
      ) : null}

      <Text accessibilityRole="header" style={styles.sectionTitle}>
        Your alerts
      </Text>
      <RateAlertList alerts={view.list} onPress={confirmDelete} {...theme} />

      <CurrencySheet
        visible={side !== undefined}
        search={{ text: search, onChange: setSearch }}
        onChoose={(row) => choose(row.code)}
        onClose={() => setSide(undefined)}
        rows={alertCurrencies}
        icon={(code) => <MarketAssetIcon symbol={code} size={34} palette={palette} />}
        arrows
        {...theme}
      />
    </View>
  );
}

const local = StyleSheet.create({ pair: { gap: 8 } });
