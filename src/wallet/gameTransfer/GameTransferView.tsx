import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { WalletTransferDirection } from '@/core/api/bodies';
import type { Amount, Id } from '@/core/api/values';
import { amtFmt } from '@/core/helpers/data';
import { isLostReply } from '@/core/store/operation';
import type { ApiResponse } from '@/core/types';
import { Button } from '@/ui/components/Button';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { useOnePress } from '@/ui/hooks';
import { TransferIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { useLatest } from '@/ui/useLatest';
import type { GameBalanceResult } from '../store/transferSlice';
import { FormInput, formStyles } from '@/ui/form';
import { replyMessage, tell, tellReplyLost, type WalletScreenProps } from '../shared/screen';
import { gameTransferProblem, readAmount } from './gameTransferRules';

export type { GameTransferParams } from '@/core/navigation/routeParams';

export type GameTransferViewProps = WalletScreenProps<'GameTransfer'> & {
  balance: number;
  getBalance(): Promise<unknown>;
  getThirdPartyGameBalance(apiType: Id): Promise<GameBalanceResult>;
  transferThirdPartyGameWallet(amount: Amount, direction: WalletTransferDirection, apiType: Id): Promise<ApiResponse>;
  /** Shows the game window again and leaves this screen a second later. */
  returnToGame(): void;
};

const BOX_LOOKS: readonly (readonly [string, string])[] = [
  [colors.primaryGradientStart, colors.secondaryGradientEnd],
  [colors.profileGradientStart, colors.profileGradientEnd],
];

/** One wallet of the pair: "from" or "to", and the wallet's name on a white pill. */
function GameTransferWalletBox({ title, name, position }: { title: string; name: string; position: 0 | 1 }) {
  return (
    <LinearGradient colors={[...BOX_LOOKS[position]]} style={styles.box} testID={`game-transfer-box-${position}`}>
      <Text style={styles.boxTitle}>{title}</Text>
      <View style={styles.pill}>
        <Text style={[styles.pillText, name.length > 4 && styles.pillTextSmall]} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </LinearGradient>
  );
}

/** Money between the main wallet and the wallet of the game open in the game window. */
export function GameTransferView(props: GameTransferViewProps) {
  const { i18n, route, balance, getBalance } = props;
  const t = i18n.translate;
  const gameName = t(route.params?.gameName ?? '');
  const apiType = route.params?.apiParams?.[0];
  const [gameBalance, setGameBalance] = useState(0);
  const [direction, setDirection] = useState<WalletTransferDirection>(0);
  const [amountText, setAmountText] = useState('');
  // The number of the latest game balance request: an earlier one's reply is dropped.
  const asks = useRef(0);
  const live = useLatest(props);

  const loadGameBalance = async (type: Id | undefined) => {
    if (type === undefined) return;
    const ask = ++asks.current;
    const reply = await live.current.getThirdPartyGameBalance(type);
    if (ask !== asks.current) return;
    if ('code' in reply && reply.code === 0) setGameBalance(reply.data?.balance ?? 0);
  };
  const loadRef = useLatest(loadGameBalance);

  useEffect(() => {
    void live.current.getBalance();
    void loadRef.current(apiType);
  }, [apiType, route.params, live, loadRef]);

  const reload = () => {
    void getBalance();
    void loadGameBalance(apiType);
  };

  const begin = useOnePress(async () => {
    const amount = readAmount(amountText);
    const problem = gameTransferProblem(amount, direction === 0 ? balance : gameBalance);
    if (problem || amount === null || apiType === undefined) {
      tell(t('COMMON_ALERT'), t(problem?.key ?? 'TRANSFER_CHOOSE_WALLET', problem?.values));
      reload();
      return;
    }
    const reply = await props.transferThirdPartyGameWallet(amount, direction, apiType);
    if (isLostReply(reply)) {
      // The money may have moved: both balances are read again below, and the amount is not
      // left ready for the same transfer.
      setAmountText('');
      tellReplyLost(i18n, 'REMINDER');
    } else if (reply.code === 0) {
      setAmountText('');
      tell(t('REMINDER'), t('GAME_TRANSFER_SUCCESSFUL_CONFIRM'), [
        { text: t('APP_LINK_CANCEL'), style: 'cancel' },
        { text: t('APP_LINK_CONFIRM'), onPress: () => live.current.returnToGame() },
      ]);
    } else {
      tell(t('REMINDER'), replyMessage(reply, i18n));
    }
    reload();
  });

  const walletName = (position: 0 | 1) => (direction === position ? t('GAME_TRANSFER_CENTRAL_WALLET') : gameName);

  return (
    <ScrollView style={formStyles.screen} keyboardShouldPersistTaps="handled" testID="game-transfer-screen">
      <View style={styles.wallets}>
        <GameTransferWalletBox title={t('GAME_TRANSFER_TITLE_FROM')} name={walletName(0)} position={0} />
        <TouchableOpacity testID="game-transfer-swap" style={styles.swap} onPress={() => setDirection((d) => (d === 0 ? 1 : 0))}>
          <TransferIcon width={30} height={30} fill={colors.white} />
        </TouchableOpacity>
        <GameTransferWalletBox title={t('GAME_TRANSFER_TITLE_TO')} name={walletName(1)} position={1} />
      </View>

      <View style={styles.block}>
        <View style={styles.balanceRow}>
          <Text style={styles.label}>{t('GAME_TRANSFER_CENTRAL_BALANCE')}</Text>
          <Text testID="game-transfer-main-balance">{amtFmt(balance, 0)}</Text>
          <LoadingButton testID="game-transfer-refresh-main" onPress={() => void getBalance()} />
        </View>
        <View style={styles.balanceRow}>
          <Text style={styles.label}>{`${gameName} ${t('GAME_TRANSFER_WALLET_BALANCE')}`}</Text>
          <Text testID="game-transfer-game-balance">{amtFmt(gameBalance, 0)}</Text>
          <LoadingButton testID="game-transfer-refresh-game" onPress={() => void loadGameBalance(apiType)} />
        </View>
      </View>

      <View style={[styles.block, styles.amountRow]}>
        <Text>{`${t('INDEX_AMOUNT')}：`}</Text>
        <FormInput
          testID="game-transfer-amount"
          keyboardType="decimal-pad"
          value={amountText}
          onChangeText={setAmountText}
          placeholder={t('GAME_TRANSFER_PLEASE_ENTER_AMOUNT')}
          textInputContainer={formStyles.field}
        />
      </View>

      <Button testID="game-transfer-begin" style={styles.begin} loading={begin.busy} caption={t('GAME_TRANSFER_BEGIN_TRANSFER')} onPress={() => void begin.press()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wallets: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', padding: 15 },
  box: { width: 110, height: 71, borderRadius: 8, alignItems: 'center', justifyContent: 'space-around', paddingVertical: 6 },
  boxTitle: { color: colors.white, fontWeight: fonts.bold },
  pill: { backgroundColor: colors.white, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, maxWidth: 100 },
  pillText: { color: colors.black },
  pillTextSmall: { fontSize: 10 },
  swap: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.primaryBright, alignItems: 'center', justifyContent: 'center' },
  block: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 8, marginBottom: 10 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  label: { flex: 1, color: colors.gray },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  begin: { margin: 20 },
});
