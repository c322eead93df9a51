import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { WalletTransferDirection } from '@/core/api/bodies';
import type { GameWalletCategory } from '@/core/api/replies';
import type { Amount, Id } from '@/core/api/values';
import { failureText } from '@/core/log';
import type { ApiResponse } from '@/core/types';
import { DismissOverlay } from '@/ui/placeholders/DismissOverlay';
import { LoadingPlaceholder } from '@/ui/placeholders/LoadingPlaceholder';
import { colors } from '@/ui/theme';
import { useLatest } from '@/ui/useLatest';
import type { GameBalanceResult } from '../store/transferSlice';
import { replyMessage, tell, type WalletScreenProps } from '../shared/screen';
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
  const [requesting, setRequesting] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [chooserHidden, setChooserHidden] = useState(true);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [transferAllWallet, setTransferAllWallet] = useState<number | null>(null);
  const [editedFrom, setEditedFrom] = useState<readonly number[] | null>(null);
  const [selection, setSelection] = useState<GameWallet[]>([]);
  const loading = useRef(new Set<number>());
  const sending = useRef(false);
  const movingAll = useRef(false);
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

  /** Loads one wallet's balance; only a reply of code 0 changes the list. */
  const loadWallet = async (apiType: number) => {
    if (loading.current.has(apiType)) return;
    loading.current.add(apiType);
    try {
      const reply = await live.current.getThirdPartyGameBalance(apiType);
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
      loading.current.delete(apiType);
    }
  };
  const loadRef = useLatest(loadWallet);

  // One wallet at a time: each change of the list loads the first wallet not loaded yet.
  useEffect(() => {
    const next = wallets.find((w) => !w.isActive);
    if (next) void loadRef.current(next.apiType);
  }, [wallets, loadRef]);

  const selected = wallets.find((w) => w.apiType === selectedApiType);

  const begin = async () => {
    if (sending.current) return;
    const problem = transferProblem(selected, amount);
    if (problem || !selected) {
      if (problem) tell(t('BCM_ALERT'), t(problem.key));
      return;
    }
    sending.current = true;
    setRequesting(true);
    try {
      const reply = await props.transferThirdPartyGameWallet(amountToSend(amount, direction, selected.rate), direction, selected.apiType);
      tell(t('BCM_ALERT'), replyMessage(reply, i18n));
      if (reply.code === 0) {
        setAmount(0);
        void getBalance();
        void loadWallet(selected.apiType);
      }
    } catch (e) {
      tell(t('BCM_ALERT'), replyMessage({ msg: failureText(e) }, i18n));
    } finally {
      holdTimer.current = setTimeout(() => {
        sending.current = false;
        setRequesting(false);
      }, REQUESTING_HOLD_MS);
    }
  };

  /** Moves the main balance, cut down to a multiple of 1000, into one favourite wallet. */
  const transferAll = async (wallet: GameWallet) => {
    if (movingAll.current) return;
    movingAll.current = true;
    setTransferAllWallet(wallet.apiType);
    const done = () => {
      movingAll.current = false;
      setTransferAllWallet(null);
    };
    const main = await getBalance();
    const all = transferAllAmount(main);
    if (all === null) {
      tell(t('BCM_ALERT'), t('TRANSFER_COMPONENT_FAV_UNENOUGH', { amount: TRANSFER_IN_UNIT }));
      done();
      return;
    }
    const send = async () => {
      try {
        const reply = await props.transferThirdPartyGameWallet(all, 0, wallet.apiType);
        if (reply.code !== 0) tell(t('BCM_ALERT'), replyMessage(reply, i18n));
        await getBalance();
        await loadWallet(wallet.apiType);
      } catch (e) {
        tell(t('BCM_ALERT'), replyMessage({ msg: failureText(e) }, i18n));
      } finally {
        done();
      }
    };
    tell(
      t('BCM_ALERT'),
      `${t('TRANSFER_COMPONENT_FAV_ALERT_1')} ${wallet.walletName} ${t('TRANSFER_COMPONENT_FAV_ALERT_2')} Rp${all}`,
      [
        { text: t('POPUP_CONFIRM'), onPress: () => void send() },
        { text: t('POPUP_CANCEL'), style: 'cancel', onPress: done },
      ],
      false,
    );
  };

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
            transferAll={(wallet) => void transferAll(wallet)}
            busyWallet={transferAllWallet}
            customize={() => setDialogOpen(true)}
          />
          <TransferDirection
            t={t}
            direction={direction}
            balance={balance}
            selected={selected}
            amount={amount}
            requesting={requesting}
            canBegin={canBeginTransfer(direction, amount)}
            openChooser={() => setChooserHidden(false)}
            flip={() => setDirection((d) => (d === 0 ? 1 : 0))}
            setAmount={setAmount}
            begin={() => void begin()}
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
