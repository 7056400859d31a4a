/*
 * Holds the state of the wallet screen and chooses what to show: an open flow comes first, then an
 * open asset, then the asset list or the transactions. A flow goes from `openFlow` through
 * `pressMain` to `requestWalletFlow`, whose reply is kept in `result`. For a withdrawal that reply
 * is the quote, and while it stands the next press asks for confirmation and then sends. Both
 * kinds of request share one lock, taken by `begin` and given back by `end`, so only one runs at a
 * time.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { failureText } from '../../app/failureText';
import { fill, textsNow } from '../../app/language';
import type { Navigate } from '../../app/navigation';
import type { ThemeProps } from '../../app/theme';
import { alerts } from '../../platform/alerts';
import { vantrelApi } from '../../service';
import { audInstructionsFrom } from '../cards/audInstructions';
import { walletTexts } from '../texts';
import { TransactionDetails } from '../cards/TransactionDetails';
import type { WalletFlow } from './assetFilters';
import { AssetListView } from './AssetListView';
import { AssetPicker } from './AssetPicker';
import { AssetView } from './AssetView';
import { FlowView } from './FlowView';
import { TransactionsView } from './TransactionsView';
import { HISTORY_PAGE, useWalletLoad } from './useWalletLoad';
import { assetOf, networksOf, type WalletAsset } from './walletAssets';
import {
  automaticNetwork,
  confirmationMessage,
  flowKind,
  networkToUse,
  typedAmount,
  unavailableText,
  withdrawalDetailsGiven,
  withdrawalReference,
} from './walletFlow';
import type { HistoryFilter } from './walletHistory';

type WalletProps = ThemeProps & { navigate: Navigate };

/** Balances of every supported asset, deposits, withdrawals and the wallet's history. */
export function Wallet({ navigate, styles, palette }: WalletProps) {
  const theme = { styles, palette };
  const { assets, balancesFailed, transactions, setTransactions } = useWalletLoad();

  const [view, setView] = useState<'Wallet' | 'Transactions'>('Wallet');
  const [flow, setFlow] = useState<WalletFlow | undefined>(undefined);
  // Kept in upper case by each place that sets it, and sent to the service in that form.
  const [selected, setSelected] = useState('USDT');
  const [assetOpen, setAssetOpen] = useState(false);
  // Only what was picked or settled on; '' means nothing yet. The code below works with `network`,
  // which also covers the automatic choice.
  const [pickedNetwork, setNetwork] = useState('');
  const [destination, setDestination] = useState('');
  const [amount, setAmount] = useState('');
  const [audAmount, setAudAmount] = useState('');
  // The reply for the present inputs: an address, a quote or AUD instructions. Its presence also
  // turns the main button of a withdrawal from review to confirm.
  const [result, setResult] = useState<unknown>(undefined);
  const [busy, setBusy] = useState(false);
  const [flowError, setFlowError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerSearch, setPickerSearch] = useState('');
  const [assetSearch, setAssetSearch] = useState('');
  const [hideZero, setHideZero] = useState(false);
  const [historySearch, setHistorySearch] = useState('');
  const [historyFilter, setHistoryFilter] = useState<HistoryFilter>('all');
  const [openTransaction, setOpenTransaction] = useState<unknown>(undefined);

  // The flag answers at once, before the next render shows the busy label.
  const running = useRef(false);
  // False once the screen is gone, so a late reply neither sets state nor raises an alert.
  const shown = useRef(true);
  useEffect(() => {
    // React's strict mode runs an effect, its cleanup and the effect again on the same component.
    // Without this line the flag would stay false after that.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const asset = assetOf(assets, selected);
  const networks = useMemo(() => networksOf(assetOf(assets, selected)), [assets, selected]);

  // An asset with a single network has it chosen for as long as nothing else is.
  const network = automaticNetwork(flow !== undefined, networks, pickedNetwork) ?? pickedNetwork;

  // Takes the lock, or answers false when a request is already running. Whoever gets true has to
  // reach `end`, which is why the callers do it in `finally`.
  function begin(): boolean {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }

  function end() {
    running.current = false;
    // The lock is freed in any case; only the state update needs the screen.
    if (shown.current) setBusy(false);
  }

  // Drops the last flow's network, reply and error. The typed amounts and destination stay.
  function openFlow(next: WalletFlow) {
    setNetwork('');
    setResult(undefined);
    setFlowError('');
    setFlow(next);
  }

  // Wraps a setter so that a changed input also discards the reply made for the old one. A quote
  // for 25.5 is gone as soon as the amount reads 26, and cannot be confirmed for it.
  function withoutResult<T>(set: (value: T) => void) {
    return (value: T) => {
      set(value);
      setResult(undefined);
    };
  }

  async function requestWalletFlow(current: WalletFlow) {
    const kind = flowKind(current, selected);
    const use = networkToUse(network, networks);
    const t = textsNow(walletTexts).screen.alerts;
    // An AUD deposit goes by bank transfer and needs no network; the others stop here without one.
    if (kind !== 'aud-deposit' && use === '') {
      alerts.show(t.networkUnavailable, t.noPublishedNetwork);
      return;
    }
    // Stores the network used when none was chosen, so that its chip lights up and a later
    // submission names the same network as the quote.
    if (network === '') setNetwork(use);
    if (!begin()) return;
    setFlowError('');
    setResult(undefined);
    try {
      if (kind === 'withdraw') {
        const value = typedAmount(amount);
        // The early return still passes through `finally`, so the lock does not stay taken after
        // the alert.
        if (!withdrawalDetailsGiven(destination, amount) || value === undefined) {
          alerts.show(t.withdrawalDetailsRequired, t.enterAddressAndAmount);
          return;
        }
        const quote = await vantrelApi.withdrawalQuote({
          currency: selected,
          network: use,
          amount: value,
          address: destination.trim(),
        });
        if (shown.current) setResult(quote.data);
      } else if (kind === 'aud-deposit') {
        const value = typedAmount(audAmount);
        if (value === undefined) {
          alerts.show(t.depositAmountRequired, t.enterAudAmount);
          return;
        }
        const options = await vantrelApi.audDepositOptions(value);
        if (shown.current) setResult(audInstructionsFrom(options.data, value));
      } else {
        const address = await vantrelApi.depositAddress(selected, use);
        if (shown.current) setResult(address.data);
      }
    } catch (error) {
      // The fallback text depends on the flow, for errors that bring no message of their own.
      if (shown.current) setFlowError(failureText(error, unavailableText(current)));
    } finally {
      end();
    }
  }

  async function reloadTransactions() {
    try {
      const page = await vantrelApi.walletTransactions(HISTORY_PAGE.page, HISTORY_PAGE.limit);
      // A reply without a list empties the history instead of passing something that cannot be
      // mapped.
      if (shown.current) setTransactions(Array.isArray(page.data) ? page.data : []);
    } catch {
      // The request went through; an old list is better than a second alert.
    }
  }

  // `value` is the amount the dialog showed. Asset, network and destination come from the same
  // render as that dialog, so what is sent is what was confirmed.
  async function sendWithdrawal(value: number) {
    if (!begin()) return;
    setFlowError('');
    const t = textsNow(walletTexts).screen.alerts;
    try {
      const reply = await vantrelApi.createWithdrawal({
        currency: selected,
        network,
        amount: value,
        address: destination.trim(),
      });
      if (!shown.current) return;
      alerts.show(
        t.withdrawalRequested,
        fill(t.reference, { reference: withdrawalReference(reply) }),
      );
      setDestination('');
      setAmount('');
      setResult(undefined);
      // The form is cleared first, so it is empty while the history loads. `reloadTransactions`
      // swallows its own failure; if it threw, the `catch` below would report an accepted
      // withdrawal as not submitted.
      await reloadTransactions();
    } catch (error) {
      // Form and quote are left alone, so the user can confirm again after a refusal.
      const message = failureText(error, t.rejected);
      if (shown.current) setFlowError(message);
      if (shown.current) alerts.show(t.notSubmitted, message);
    } finally {
      end();
    }
  }

  // Only opens the dialog. The lock is taken in `sendWithdrawal`, after the user agrees, so
  // cancelling leaves nothing to release.
  function submitWithdrawal() {
    const value = typedAmount(amount);
    if (value === undefined) return;
    const t = textsNow(walletTexts).screen.alerts;
    alerts.show(t.confirmWithdrawal, confirmationMessage(value, selected, network, destination), [
      { text: t.cancel, style: 'cancel' },
      {
        text: t.submitWithdrawal,
        style: 'destructive',
        onPress: () => void sendWithdrawal(value),
      },
    ]);
  }

  function pressMain(current: WalletFlow) {
    // `submitWithdrawal` does not look at the lock, so this check keeps its dialog from opening
    // during a request.
    if (running.current) return;
    if (current === 'Withdraw' && result !== undefined) submitWithdrawal();
    else void requestWalletFlow(current);
  }

  // Clears the network as well, since the new asset may not publish the old one.
  function chooseAsset(chosen: WalletAsset) {
    setSelected(chosen.symbol.toUpperCase());
    setNetwork('');
    setResult(undefined);
    setPickerOpen(false);
    setPickerSearch('');
  }

  // Comes before the other views but leaves their state alone, so going back lands on the asset or
  // list the flow was opened from.
  if (flow !== undefined) {
    return (
      <>
        <FlowView
          flow={flow}
          kind={flowKind(flow, selected)}
          selected={selected}
          asset={asset}
          assets={assets}
          networks={networks}
          network={network}
          onChooseNetwork={withoutResult(setNetwork)}
          audAmount={audAmount}
          onAudAmountChange={withoutResult(setAudAmount)}
          destination={destination}
          onDestinationChange={withoutResult(setDestination)}
          amount={amount}
          onAmountChange={withoutResult(setAmount)}
          result={result}
          flowError={flowError}
          busy={busy}
          transactions={transactions}
          onOpenPicker={() => setPickerOpen(true)}
          onMain={() => pressMain(flow)}
          onBack={() => setFlow(undefined)}
          {...theme}
        />
        <AssetPicker
          open={pickerOpen}
          flow={flow}
          assets={assets}
          search={pickerSearch}
          onSearchChange={setPickerSearch}
          onChoose={chooseAsset}
          onClose={() => setPickerOpen(false)}
          {...theme}
        />
      </>
    );
  }

  // An asset missing from the loaded list falls through to the views below.
  if (assetOpen && asset !== undefined) {
    return (
      <AssetView
        asset={asset}
        transactions={transactions}
        onDeposit={() => openFlow('Deposit')}
        onWithdraw={() => openFlow('Withdraw')}
        onBack={() => setAssetOpen(false)}
        {...theme}
      />
    );
  }

  if (view === 'Wallet') {
    return (
      <AssetListView
        navigate={navigate}
        assets={assets}
        balancesFailed={balancesFailed}
        search={assetSearch}
        onSearchChange={setAssetSearch}
        hideZero={hideZero}
        onToggleHideZero={() => setHideZero((on) => !on)}
        onOpenAsset={(symbol) => {
          // The flows read the same `selected`, so a deposit started from the asset's view is for
          // that asset.
          setSelected(symbol.toUpperCase());
          setAssetOpen(true);
        }}
        onDeposit={() => openFlow('Deposit')}
        onWithdraw={() => openFlow('Withdraw')}
        onTransactions={() => setView('Transactions')}
        {...theme}
      />
    );
  }

  // The details sit beside the list, so closing them returns to the same search and filter.
  return (
    <>
      <TransactionsView
        transactions={transactions}
        assets={assets}
        search={historySearch}
        onSearchChange={setHistorySearch}
        filter={historyFilter}
        onFilterChange={setHistoryFilter}
        onOpen={setOpenTransaction}
        onBack={() => setView('Wallet')}
        {...theme}
      />
      <TransactionDetails
        transaction={openTransaction}
        onClose={() => setOpenTransaction(undefined)}
        {...theme}
      />
    </>
  );
}
