import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { WalletTransferDirection } from '@/core/api/bodies';
import type { GameWalletCategory } from '@/wallet/api/replies';
import type { Amount, Id } from '@/core/api/values';
import { isLostReply } from '@/core/store/operation';
import type { ApiResponse } from '@/core/types';
import { DismissOverlay } from '@/ui/placeholders/DismissOverlay';
import { LoadingPlaceholder } from '@/ui/placeholders/LoadingPlaceholder';
import { useOnePress } from '@/ui/hooks';
import { colors } from '@/ui/theme';
import { useLatest } from '@/ui/useLatest';
import type { GameBalanceResult } from '../store/transferSlice';
import { replyMessage, tell, tellReplyLost, type WalletScreenProps } from '../shared/screen';
import { FavoriteWallets, PageHead, PopupWallets, SlideDownWallets, SlideUpWallets, TransferDirection } from './panels';
import {
  DEFAULT_FAVORITE_WALLETS,
  TRANSFER_IN_UNIT,
  amountToSend,
  buildWalletList,
  canBeginTransfer,
  favoriteIds,
  mergeWalletBalance,
  transferAllAmount,
  transferProblem,
  type GameWallet,
} from './walletList';

/** How long Begin Transfer stays busy after the outcome. */
export const REQUESTING_HOLD_MS = 1000;

export interface TransferViewProps extends WalletScreenProps<'Transfer'> {
  balance: number;
  thirdPartyWallets: GameWalletCategory[] | null;
  favoriteWallets: number[] | null | undefined;
  getBalance(): Promise<number | null | undefined>;
  getThirdPartyGameWallets(): Promise<unknown>;
  getThirdPartyGameBalance(apiType: Id): Promise<GameBalanceResult>;
  transferThirdPartyGameWallet(amount: Amount, direction: WalletTransferDirection, apiType: Id): Promise<ApiResponse>;
  setFavoriteWallets(wallets: number[]): void;
}

/** Transfers between the main wallet and any game wallet, with every game wallet's balance. */
export function TransferView(props: TransferViewProps) {
  const { i18n, balance, thirdPartyWallets, getBalance, getThirdPartyGameWallets, getThirdPartyGameBalance } = props;
  const t = i18n.translate;
  const categories = thirdPartyWallets ?? [];
  const favoriteList = props.favoriteWallets ?? DEFAULT_FAVORITE_WALLETS;

  const [builtFrom, setBuiltFrom] = useState<GameWalletCategory[] | null>(null);
  const [wallets, setWallets] = useState<GameWallet[]>([]);
  const [selectedApiType, setSelectedApiType] = useState(0);
  const [direction, setDirection] = useState<WalletTransferDirection>(0);
  const [amount, setAmount] = useState<string | 0>(0);
  const [listOpen, setListOpen] = useState(false);
  const [chooserHidden, setChooserHidden] = useState(true);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [transferAllWallet, setTransferAllWallet] = useState<number | null>(null);
  const [editedFrom, setEditedFrom] = useState<readonly number[] | null>(null);
  const [selection, setSelection] = useState<GameWallet[]>([]);
  // The balance request under way per wallet, by its number: only the latest one's reply counts.
  const loading = useRef(new Map<number, number>());
  const asks = useRef(0);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useLatest({ getThirdPartyGameBalance });

  // A new list of categories rebuilds the wallets, unloaded; an empty one keeps those there are.
  let list = wallets;
  let rebuilt = false;
  if (thirdPartyWallets !== builtFrom) {
    setBuiltFrom(thirdPartyWallets);
    const built = buildWalletList(thirdPartyWallets);
    if (built.length > 0) {
      list = built;
      rebuilt = true;
      setWallets(built);
    }
  }
  const favorites = list.filter((w) => favoriteList.includes(w.apiType));
  // The dialog edits the favourites on show, again whenever the stored ones or the wallets change.
  if (rebuilt || editedFrom !== favoriteList) {
    setEditedFrom(favoriteList);
    setSelection(favorites);
  }

  useEffect(() => {
    void getBalance();
    void getThirdPartyGameWallets();
  }, [getBalance, getThirdPartyGameWallets]);

  useEffect(() => () => clearTimeout(holdTimer.current), []);

  /**
   * Loads one wallet's balance; only a reply of code 0 changes the list. A load of a wallet
   * whose balance is already asked for waits for that one, unless `fresh` (after a transfer):
   * then it asks again, and the earlier request's reply, which may predate the transfer, is
   * dropped.
   */
  const loadWallet = async (apiType: number, fresh = false) => {
    if (loading.current.has(apiType) && !fresh) return;
    const ask = ++asks.current;
    loading.current.set(apiType, ask);
    try {
      const reply = await live.current.getThirdPartyGameBalance(apiType);
      if (loading.current.get(apiType) !== ask) return;
      if (!('code' in reply) || reply.code !== 0) return;
      const data = reply.data;
      setWallets((list) =>
        list.map((w) =>
          w.apiType === apiType
            ? mergeWalletBalance(w, data?.walletInfo?.thirdPartyAmount, data?.balance, data?.walletInfo?.gameInfo?.enName, data?.walletInfo?.gameInfo?.rate)
            : w,
        ),
      );
    } finally {
      if (loading.current.get(apiType) === ask) loading.current.delete(apiType);
    }
  };
  const loadRef = useLatest(loadWallet);

  // One wallet at a time: each change of the list loads the first wallet not loaded yet.
  useEffect(() => {
    const next = wallets.find((w) => !w.isActive);
    if (next) void loadRef.current(next.apiType);
  }, [wallets, loadRef]);

  const selected = wallets.find((w) => w.apiType === selectedApiType);

  const begin = useOnePress(async () => {
    const problem = transferProblem(selected, amount);
    if (problem || !selected) {
      if (problem) tell(t('BCM_ALERT'), t(problem.key));
      return;
    }
    const reply = await props.transferThirdPartyGameWallet(amountToSend(amount, direction, selected.rate), direction, selected.apiType);
    if (isLostReply(reply)) {
      // The money may have moved: both balances are read again, and the amount is not left
      // ready for the same transfer.
      tellReplyLost(i18n);
      setAmount(0);
      void getBalance();
      void loadWallet(selected.apiType, true);
    } else {
      tell(t('BCM_ALERT'), replyMessage(reply, i18n));
      if (reply.code === 0) {
        setAmount(0);
        void getBalance();
        void loadWallet(selected.apiType, true);
      }
    }
    // Begin Transfer stays busy a moment after the outcome.
    await new Promise<void>((held) => {
      holdTimer.current = setTimeout(held, REQUESTING_HOLD_MS);
    });
  });

  /** Moves the main balance, cut down to a multiple of 1000, into one favourite wallet. */
  const transferAll = useOnePress(async (wallet: GameWallet) => {
    setTransferAllWallet(wallet.apiType);
    try {
      const main = await getBalance();
      const all = transferAllAmount(main);
      if (all === null) {
        tell(t('BCM_ALERT'), t('TRANSFER_COMPONENT_FAV_UNENOUGH', { amount: TRANSFER_IN_UNIT }));
        return;
      }
      const send = async () => {
        const reply = await props.transferThirdPartyGameWallet(all, 0, wallet.apiType);
        if (isLostReply(reply)) tellReplyLost(i18n);
        else if (reply.code !== 0) tell(t('BCM_ALERT'), replyMessage(reply, i18n));
        await getBalance();
        await loadWallet(wallet.apiType, true);
      };
      // Busy until the member has answered and, on a yes, the transfer has settled.
      await new Promise<void>((finish) =>
        tell(
          t('BCM_ALERT'),
          `${t('TRANSFER_COMPONENT_FAV_ALERT_1')} ${wallet.walletName} ${t('TRANSFER_COMPONENT_FAV_ALERT_2')} Rp${all}`,
          [
            { text: t('POPUP_CONFIRM'), onPress: () => void send().finally(finish) },
            { text: t('POPUP_CANCEL'), style: 'cancel', onPress: finish },
          ],
          false,
        ),
      );
    } finally {
      setTransferAllWallet(null);
    }
  });

  if (categories.length === 0) {
    return (
      <View style={styles.screen}>
        <LoadingPlaceholder testID="transfer-loading" onRefresh={(end) => void Promise.resolve(getThirdPartyGameWallets()).finally(() => end())} />
      </View>
    );
  }

  const closePanels = () => {
    Keyboard.dismiss();
    setListOpen(false);
    setChooserHidden(true);
  };

  return (
    <View style={styles.screen} testID="transfer-screen">
      <PageHead t={t} balance={balance} getBalance={() => void getBalance()} listOpen={listOpen} toggleList={() => setListOpen((o) => !o)} />
      <View style={styles.body}>
        <SlideDownWallets t={t} open={listOpen} wallets={wallets} load={(apiType) => void loadWallet(apiType)} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <FavoriteWallets
            t={t}
            favorites={favorites}
            load={(apiType) => void loadWallet(apiType)}
            transferAll={(wallet) => void transferAll.press(wallet)}
            busyWallet={transferAllWallet}
            customize={() => setDialogOpen(true)}
          />
          <TransferDirection
            t={t}
            direction={direction}
            balance={balance}
            selected={selected}
            amount={amount}
            requesting={begin.busy}
            canBegin={canBeginTransfer(direction, amount)}
            openChooser={() => setChooserHidden(false)}
            flip={() => setDirection((d) => (d === 0 ? 1 : 0))}
            setAmount={setAmount}
            begin={() => void begin.press()}
          />
        </ScrollView>
        <DismissOverlay show={listOpen || !chooserHidden} callback={closePanels} bgStyle={styles.dim} testID="transfer-dim" />
      </View>
      <SlideUpWallets
        t={t}
        hidden={chooserHidden}
        categories={categories}
        selectedApiType={selectedApiType}
        choose={(apiType) => {
          setSelectedApiType(apiType);
          setChooserHidden(true);
          void loadWallet(apiType);
        }}
        close={() => setChooserHidden(true)}
      />
      <PopupWallets
        t={t}
        open={dialogOpen}
        categories={categories}
        selection={selection}
        setSelection={setSelection}
        reset={() => setSelection(favorites)}
        confirm={() => {
          props.setFavoriteWallets(favoriteIds(selection));
          setDialogOpen(false);
        }}
        close={() => setDialogOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.systemBackground },
  body: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
