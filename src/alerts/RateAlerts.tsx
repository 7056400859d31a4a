/*
 * Lets the customer choose a currency pair and a target rate, creates a one-time alert for it, and
 * lists the existing ones with deletion on request. Creating registers the device first, then
 * posts the alert, then reloads the list, so what is shown comes from the server and not from a
 * local guess. Both currencies share one sheet, and the side state says which of them it fills.
 * Failures of loading and creating stay in a note on screen; failures of deleting appear only as
 * an alert.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStillShown } from '../app/dashboard/useStillShown';
import { failureText } from '../app/failureText';
import { textsNow, useTexts } from '../app/language';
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
  targetFieldLabel,
  targetInput,
  targetRequiredText,
  targetValue,
  type CurrencyPair,
  type RateAlert,
} from './rateAlertTexts';
import { alertsTexts } from './texts';
import { Text } from '../app/widgets/Text';

type Side = 'source' | 'destination';
/**
 * List and message live in one state so that a load updates both together; an empty message hides
 * the note.
 */
type AlertsView = { list: readonly RateAlert[]; message: string };

/** A failed load keeps the list on screen and says why. */
async function loadAlerts(): Promise<(view: AlertsView) => AlertsView> {
  try {
    const list = (await vantrelApi.rateAlerts()).data.map(readRateAlert);
    // Replaces the whole view, so a successful load also removes an earlier failure message.
    return () => ({ list, message: '' });
  } catch (error) {
    const message = rateAlertFailure(error);
    // Returned as an updater so that the list is taken from the state at the time of setting, not
    // from when the load began.
    return (view) => ({ ...view, message });
  }
}

/** One-time alerts on a currency pair's rate, and the list of those still active. */
export function RateAlerts({ styles, palette }: ThemeProps) {
  const theme = { styles, palette };
  const t = useTexts(alertsTexts).rateAlerts;
  const [pair, setPair] = useState<CurrencyPair>({ source: 'AUD', destination: 'IRT' });
  // Undefined means the sheet is closed; otherwise it names the side that the next choice fills.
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

  // Does not reject when the load fails: the failure becomes a message in the view, so callers can
  // carry on after it.
  async function reload() {
    const update = await loadAlerts();
    if (shown.current) setView(update);
  }

  const showMessage = (message: string) => {
    if (shown.current) setView((current) => ({ ...current, message }));
  };

  const choose = (code: string) => {
    // From AUD to IRT, choosing IRT as source gives IRT to AUD, while choosing BTC gives BTC to
    // IRT.
    if (side) setPair(choosePairCurrency(pair, side, code));
    setSide(undefined);
    setSearch('');
    // A target is a rate for one pair: 70000 IRT per 1 AUD means nothing once either currency
    // changes, so it must be entered again.
    setTarget('');
  };

  async function create() {
    // A second press during a running creation ends here, so it cannot post the same alert twice.
    if (running.current) return;
    const texts = textsNow(alertsTexts);
    const said = texts.rateAlerts.alerts;
    const value = targetValue(target);
    // No positive number, as with '', '.' or '0'. This returns before the busy flag is set, so
    // nothing has to be undone.
    if (value === undefined) {
      alerts.show(said.targetRequired, targetRequiredText(pair));
      return;
    }
    running.current = true;
    setSaving(true);
    try {
      let created: unknown;
      try {
        // Comes before creation so that a refused permission or failed registration leaves no
        // alert on the server that this device could not receive.
        await registerThisDevice(undefined, { channelName: texts.notifications.channel });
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
        alerts.show(said.notCreated, text);
        // Leaves the typed target in place for another try; the outer finally still ends the busy
        // state.
        return;
      }
      if (shown.current) setTarget('');
      await reload();
      // The alert exists by now, so this confirmation appears even if the reload failed. The
      // direction in its wording comes from the server's reply, not from the form.
      alerts.show(said.active, activeText(pair, value, created));
    } finally {
      // The ref is released regardless of whether the screen is still shown; only the state update
      // depends on that.
      running.current = false;
      if (shown.current) setSaving(false);
    }
  }

  async function remove(alert: RateAlert) {
    try {
      await vantrelApi.deleteRateAlert(alert.id);
    } catch (error) {
      const said = textsNow(alertsTexts).rateAlerts.alerts;
      alerts.show(said.notDeleted, failureText(error, said.tryAgain));
      // Skips the reload, so the alert stays in the list, matching a server that did not confirm
      // its removal.
      return;
    }
    await reload();
  }

  // Nothing is sent until the destructive button is pressed; cancelling has no handler and changes
  // nothing.
  const confirmDelete = (alert: RateAlert) =>
    alerts.show(t.alerts.deleteTitle, deleteQuestion(alert), [
      { text: t.alerts.cancel, style: 'cancel' },
      { text: t.alerts.delete, style: 'destructive', onPress: () => void remove(alert) },
    ]);

  // Closing the sheet resets only the side, so the search text is still there when it opens again;
  // choosing a currency clears it.
  return (
    <View style={styles.content}>
      <Heading eyebrow={t.eyebrow} title={t.title} styles={styles} />
      <Text style={styles.body}>{t.lead}</Text>

      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {t.pair}
      </Text>
      <View style={[styles.card, local.pair]}>
        <PairChoice
          caption={t.youConvert}
          code={pair.source}
          onPress={() => setSide('source')}
          {...theme}
        />
        <PairChoice
          caption={t.youReceive}
          code={pair.destination}
          onPress={() => setSide('destination')}
          {...theme}
        />
      </View>

      <View style={styles.card}>
        <Field
          label={targetFieldLabel(pair)}
          value={target}
          placeholder={t.targetPlaceholder}
          keyboardType="decimal-pad"
          onChangeText={(text) => setTarget(targetInput(text))}
          styles={styles}
        />
      </View>
      <PrimaryButton
        label={saving ? t.activating : t.create}
        onPress={() => void create()}
        styles={styles}
      />
      {view.message ? (
        <View accessibilityRole="alert" style={styles.note}>
          <Text style={styles.body}>{view.message}</Text>
        </View>
      ) : null}

      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {t.yourAlerts}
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
