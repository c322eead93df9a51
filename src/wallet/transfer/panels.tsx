import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { WalletTransferDirection } from '@/core/api/bodies';
import type { GameWalletCategory } from '@/wallet/api/replies';
import { amtSymbol } from '@/core/constants/app';
import { amtFmt } from '@/core/helpers/data';
import type { TranslationService } from '@/i18n';
import { PopupAnimation } from '@/ui/animations/PopupAnimation';
import { SlideVerticalAnimation } from '@/ui/animations/SlideVerticalAnimation';
import { SlideupVerticalAnimation } from '@/ui/animations/SlideupVerticalAnimation';
import { Button } from '@/ui/components/Button';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { TextInput } from '@/ui/components/TextInput';
import { AngleDownIcon, PlusIcon, TransferIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { digitsOnly } from '../shared/cards';
import { Notes } from '@/ui/form';
import { FAVORITE_TILE_GRADIENTS, toggleFavorite, unloadedWallet, walletBalanceText, type GameWallet } from './walletList';

type T = TranslationService['translate'];

export const PANEL_HEIGHT = 300;
const OUT_COLOR = '#f13b52';
const IN_COLOR = '#f37200';

/** The main balance and the switch of the game-balance grid. */
export function PageHead({ t, balance, getBalance, listOpen, toggleList }: {
  t: T;
  balance: number;
  getBalance: () => void;
  listOpen: boolean;
  toggleList: () => void;
}) {
  return (
    <View style={styles.head}>
      <View style={styles.headBalance}>
        <Text style={styles.headLabel}>{t('TRANSFER_COMPONENT_PAGEHEAD_MAIN_BALANCE')}</Text>
        <View style={styles.rowCenter}>
          <Text style={styles.headAmount} testID="transfer-main-balance">{`${amtSymbol}${amtFmt(balance, 2)}`}</Text>
          <LoadingButton testID="transfer-refresh" onPress={getBalance} />
        </View>
      </View>
      <TouchableOpacity testID="transfer-game-balances" style={styles.rowCenter} onPress={toggleList}>
        <Text style={styles.headToggle}>{t('TRANSFER_COMPONENT_PAGEHEAD_GAME_BALANCE')}</Text>
        <AngleDownIcon width={12} height={12} fill={colors.white} style={listOpen ? styles.up : undefined} />
      </TouchableOpacity>
    </View>
  );
}

/** Every game wallet's balance in a grid of two columns; a tap loads one. */
export function SlideDownWallets({ t, open, wallets, load }: { t: T; open: boolean; wallets: GameWallet[]; load: (apiType: number) => void }) {
  return (
    <SlideVerticalAnimation open={open} height={PANEL_HEIGHT} style={styles.grid} testID="transfer-grid">
      <FlatList
        data={wallets}
        numColumns={2}
        keyExtractor={(w, i) => `${w.apiType}-${i}`}
        renderItem={({ item, index }) => (
          <TouchableOpacity testID={`transfer-grid-${index}`} style={styles.gridCell} onPress={() => load(item.apiType)}>
            <View style={styles.grow}>
              <Text style={styles.gridName}>{item.walletName}</Text>
              <Text style={styles.gridBalance} testID={`transfer-grid-${index}-balance`}>
                {walletBalanceText(item, t)}
              </Text>
            </View>
            <LoadingButton testID={`transfer-grid-refresh-${index}`} onPress={() => load(item.apiType)} />
          </TouchableOpacity>
        )}
      />
    </SlideVerticalAnimation>
  );
}

/** The favourite wallets as tiles, each with Transfer All, and the tile that customises them. */
export function FavoriteWallets({ t, favorites, load, transferAll, busyWallet, customize }: {
  t: T;
  favorites: GameWallet[];
  load: (apiType: number) => void;
  transferAll: (wallet: GameWallet) => void;
  busyWallet: number | null;
  customize: () => void;
}) {
  return (
    <View style={styles.tiles}>
      {favorites.map((wallet, index) => {
        const [from, to] = FAVORITE_TILE_GRADIENTS[index % FAVORITE_TILE_GRADIENTS.length];
        return (
          <TouchableOpacity key={`${wallet.apiType}-${index}`} testID={`transfer-fav-${index}`} style={styles.tileBox} onPress={() => load(wallet.apiType)}>
            <LinearGradient colors={[from, to]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
              <Text style={styles.tileName}>{wallet.walletName}</Text>
              <Text style={styles.tileBalance} testID={`transfer-fav-${index}-balance`}>
                {wallet.isActive ? `${t('PROFILE_HEAD_BALANCE')}：${walletBalanceText(wallet, t)}` : t('TRANSFER_CLICK_TO_LOAD')}
              </Text>
              <TouchableOpacity
                testID={`transfer-fav-all-${index}`}
                style={styles.pill}
                disabled={busyWallet !== null}
                onPress={() => transferAll(wallet)}
              >
                {busyWallet === wallet.apiType ? (
                  <ActivityIndicator size="small" color={to} testID={`transfer-fav-all-${index}-spinner`} />
                ) : (
                  <Text style={[styles.pillText, { color: to }]}>{t('TRANSFER_COMPONENT_FAV_TRANSFERIN_ALL')}</Text>
                )}
              </TouchableOpacity>
            </LinearGradient>
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity testID="transfer-customize" style={styles.tileBox} onPress={customize}>
        <View style={[styles.tile, styles.customize]}>
          <PlusIcon width={24} height={24} fill={colors.gray} />
          <Text style={styles.customizeText}>{t('TRANSFER_COMPONENT_FAV_CUSTOMIZE_SHORTCUT')}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** The label over a wallet row: out of (0) or into (1) that wallet. */
export function TransferLabel({ t, transDirection }: { t: T; transDirection: WalletTransferDirection }) {
  const color = transDirection === 0 ? OUT_COLOR : IN_COLOR;
  const word = transDirection === 0 ? 'TRANSFER_COMPONENT_TRANSFEROUT' : 'TRANSFER_COMPONENT_TRANSFERIN';
  return (
    <View style={[styles.label, { borderBottomColor: color }]}>
      <TransferIcon width={14} height={14} fill={color} style={transDirection === 1 ? styles.flipped : undefined} />
      <Text style={[styles.labelText, { color }]}>{`${t(word)}${t('TRANSFER_COMPONENT_TRANSFER_WALLET')}`}</Text>
    </View>
  );
}

export interface TransferDirectionProps {
  t: T;
  direction: WalletTransferDirection;
  balance: number;
  selected: GameWallet | undefined;
  amount: string | 0;
  requesting: boolean;
  canBegin: boolean;
  openChooser: () => void;
  flip: () => void;
  setAmount: (amount: string) => void;
  begin: () => void;
}

/** The transfer form: the two wallets in the chosen direction, the amount and Begin Transfer. */
export function TransferDirection(props: TransferDirectionProps) {
  const { t, direction, balance, selected } = props;
  const main = (
    <View style={styles.walletRow} testID="transfer-main-row">
      <Text style={styles.walletName}>{t('TRANSFER_COMPONENT_MY_WALLET')}</Text>
      <Text style={styles.walletAmount}>{`${amtSymbol}${amtFmt(balance, 2)}`}</Text>
    </View>
  );
  const unit = selected?.enName ?? amtSymbol;
  const game = (
    <TouchableOpacity style={styles.walletRow} testID="transfer-game-row" onPress={props.openChooser}>
      <Text style={styles.walletName}>{selected ? selected.walletName : t('TRANSFER_CHOOSE_WALLET')}</Text>
      <Text style={styles.walletAmount} testID="transfer-game-amount">
        {`${unit}${selected ? amtFmt(selected.thirdPartyAmount, 2) || '--' : amtFmt(0, 2)}`}
      </Text>
      {selected && unit !== amtSymbol ? (
        <Text style={styles.rate} testID="transfer-rate">{`1 ${unit} = ${amtSymbol}${selected.rate}`}</Text>
      ) : null}
    </TouchableOpacity>
  );
  const [first, second] = direction === 0 ? [main, game] : [game, main];
  return (
    <View style={styles.form}>
      <View style={styles.rowCenter}>
        <View style={styles.grow}>
          <TransferLabel t={t} transDirection={0} />
          {first}
          <TransferLabel t={t} transDirection={1} />
          {second}
        </View>
        <TouchableOpacity testID="transfer-swap" style={styles.swap} onPress={props.flip}>
          <Text style={styles.swapText}>{'Transfer\nWallet'}</Text>
        </TouchableOpacity>
      </View>
      <TextInput
        testID="transfer-amount"
        black
        type="background"
        keyboardType="number-pad"
        value={props.amount === 0 ? '' : props.amount}
        onChangeText={(text) => props.setAmount(digitsOnly(text))}
        placeholder={t('TRANSFER_INPUT_AMOUNT')}
        placeholderTextColor={colors.lightGray}
        textInputContainer={styles.amount}
      />
      <Button
        testID="transfer-begin"
        loading={props.requesting}
        disabled={!props.canBegin}
        caption={t('TRANSFER_COMPONENT_BEGIN_TRANSFER')}
        onPress={props.begin}
      />
      <Notes keys={['TRANSFER_REMIDER', 'TRANSFER_REMIDER_1', 'TRANSFER_REMIDER_2']} t={t} style={styles.notes} />
    </View>
  );
}

/** The Customize Shortcut dialog: the categories as an accordion, their wallets toggled in and out. */
export function PopupWallets({ t, open, categories, selection, setSelection, reset, confirm, close }: {
  t: T;
  open: boolean;
  categories: readonly GameWalletCategory[];
  selection: GameWallet[];
  setSelection: (next: GameWallet[]) => void;
  reset: () => void;
  confirm: () => void;
  close: () => void;
}) {
  const [openCategory, setOpenCategory] = useState<number | null>(null);
  return (
    <PopupAnimation
      testID="transfer-popup"
      openPopup={open}
      title={t('TRANSFER_COMPONENT_FAV_CUSTOMIZE_SHORTCUT')}
      cancelBtnName={t('TRANSFER_COMPONENT_POPUP_RESET')}
      mainBtnName={t('POPUP_CONFIRM')}
      closePopup={close}
      cancelPopup={reset}
      confirmPopup={confirm}
    >
      {categories.map((category, index) => (
        <View key={`${category.categoryId}-${index}`}>
          <TouchableOpacity
            testID={`transfer-popup-category-${index}`}
            style={styles.accordion}
            onPress={() => setOpenCategory((current) => (current === index ? null : index))}
          >
            <Text>{category.categoryName}</Text>
            <AngleDownIcon width={12} height={12} fill={colors.gray} style={openCategory === index ? styles.up : undefined} />
          </TouchableOpacity>
          {openCategory === index ? (
            <View style={styles.choices}>
              {category.wallets.map((entry, i) => {
                const chosen = selection.some((w) => w.apiType === entry.apiType);
                return (
                  <TouchableOpacity
                    key={`${entry.apiType}-${i}`}
                    testID={`transfer-popup-wallet-${entry.apiType}`}
                    accessibilityState={{ selected: chosen }}
                    style={[styles.choice, chosen && styles.choiceOn]}
                    onPress={() => setSelection(toggleFavorite(selection, unloadedWallet(entry)))}
                  >
                    <Text style={chosen ? styles.choiceTextOn : styles.choiceText}>{entry.walletName}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          ) : null}
        </View>
      ))}
    </PopupAnimation>
  );
}

/** The wallet chooser: categories at the left, the chosen category's wallets at the right. */
export function SlideUpWallets({ t, hidden, categories, selectedApiType, choose, close }: {
  t: T;
  hidden: boolean;
  categories: readonly GameWalletCategory[];
  selectedApiType: number;
  choose: (apiType: number) => void;
  close: () => void;
}) {
  const [category, setCategory] = useState(0);
  const wallets = categories[category]?.wallets ?? [];
  return (
    <SlideupVerticalAnimation isHidden={hidden} height={PANEL_HEIGHT} style={styles.sheet} testID="transfer-sheet">
      <View style={styles.sheetBody}>
        <FlatList
          style={styles.sheetColumn}
          data={categories as GameWalletCategory[]}
          keyExtractor={(c, i) => `${c.categoryId}-${i}`}
          renderItem={({ item, index }) => (
            <TouchableOpacity testID={`transfer-sheet-category-${index}`} style={styles.sheetItem} onPress={() => setCategory(index)}>
              <Text style={{ color: index === category ? colors.primaryBright : colors.grey }}>{item.categoryName}</Text>
            </TouchableOpacity>
          )}
        />
        <FlatList
          style={styles.sheetColumn}
          data={wallets}
          keyExtractor={(w, i) => `${w.apiType}-${i}`}
          renderItem={({ item }) => (
            <TouchableOpacity testID={`transfer-sheet-wallet-${item.apiType}`} style={styles.sheetItem} onPress={() => choose(item.apiType)}>
              <Text style={{ color: item.apiType === selectedApiType ? colors.primaryBright : colors.grey }}>{item.walletName}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
      <TouchableOpacity testID="transfer-sheet-close" style={styles.sheetClose} onPress={close}>
        <Text>{t('SLIDE_UP_CLOSE')}</Text>
      </TouchableOpacity>
    </SlideupVerticalAnimation>
  );
}

const styles = StyleSheet.create({
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  up: { transform: [{ rotate: '180deg' }] },
  flipped: { transform: [{ scaleX: -1 }] },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: 15,
    paddingVertical: 8,
    zIndex: 2,
  },
  headBalance: { flex: 1 },
  headLabel: { color: colors.grey, fontSize: fonts.sm },
  headAmount: { color: colors.white, fontSize: fonts.bg, fontWeight: fonts.bold },
  headToggle: { color: colors.white, marginRight: 4 },
  grid: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.white, zIndex: 2, overflow: 'hidden' },
  gridCell: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10, borderBottomWidth: 1, borderColor: colors.grayLine },
  gridName: { fontSize: fonts.sm, fontWeight: fonts.bold },
  gridBalance: { fontSize: fonts.sm, color: colors.gray },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  tileBox: { width: '50%', padding: 5 },
  tile: { borderRadius: 8, padding: 10, minHeight: 100, justifyContent: 'space-between' },
  tileName: { color: colors.white, fontWeight: fonts.bold },
  tileBalance: { color: colors.white, fontSize: fonts.sm },
  pill: { backgroundColor: colors.white, borderRadius: 12, paddingVertical: 4, alignItems: 'center', marginTop: 6 },
  pillText: { fontSize: fonts.sm, fontWeight: fonts.bold },
  customize: { backgroundColor: colors.bluish, alignItems: 'center', justifyContent: 'center' },
  customizeText: { color: colors.gray, fontSize: fonts.sm, marginTop: 6, textAlign: 'center' },
  form: { backgroundColor: colors.white, padding: 15 },
  label: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 3, paddingVertical: 4, alignSelf: 'flex-start' },
  labelText: { marginLeft: 6, fontSize: fonts.sm, fontWeight: fonts.bold },
  walletRow: { paddingVertical: 8 },
  walletName: { fontWeight: fonts.bold },
  walletAmount: { color: colors.gray, marginTop: 2 },
  rate: { color: colors.lightGray, fontSize: fonts.sm, marginTop: 2 },
  swap: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.primaryBright, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  swapText: { color: colors.white, textAlign: 'center', fontSize: fonts.sm },
  amount: { marginVertical: 15 },
  notes: { paddingHorizontal: 0 },
  accordion: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, borderBottomWidth: 1, borderBottomColor: colors.grayLine },
  choices: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  choice: { paddingVertical: 6, paddingHorizontal: 10, margin: 4, borderRadius: 4, backgroundColor: colors.bluish },
  choiceOn: { backgroundColor: colors.primaryBright },
  choiceText: { color: colors.gray },
  choiceTextOn: { color: colors.white },
  sheet: { zIndex: 3 },
  sheetBody: { flex: 1, flexDirection: 'row' },
  sheetColumn: { flex: 1 },
  sheetItem: { padding: 12 },
  sheetClose: { height: 44, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: colors.grayLine },
});
