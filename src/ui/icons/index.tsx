import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorBox, VectorPath } from '@/platform/vectorDrawing';
import { svg } from '../theme';
import { ICON_DRAWINGS, type DrawnIconName } from './drawings';
import { DrawnIcon, iconBox, parseDrawing, type IconProps } from './Icon';
import { useActivityNotify } from './useActivityNotify';

export type { IconProps, IconStyle } from './Icon';

function drawn(name: DrawnIconName) {
  const shapes = parseDrawing(ICON_DRAWINGS[name]);
  const Icon = (props: IconProps) => <DrawnIcon shapes={shapes} {...props} />;
  Icon.displayName = name;
  return Icon;
}

// The rounded tile of the app's own drawings, 115 wide in a 119.06 box; the
// shapes after it are cut out of it.
const TILE =
  'M30.38 2.03h58.3a28.35 28.35 0 0 1 28.35 28.35v58.3a28.35 28.35 0 0 1-28.35 28.35h-58.3A28.35 28.35 0 0 1 2.03 88.68v-58.3A28.35 28.35 0 0 1 30.38 2.03z';
const GIFT_CUT =
  'M57 42c-8-1-16-4-16-10 0-6 8-6 12-1 3 3 4 7 4 11z' + // left bow loop
  'M62 42c8-1 16-4 16-10 0-6-8-6-12-1-3 3-4 7-4 11z' + // right bow loop
  'M27 45h29v12H27zM63 45h29v12H63z' + // lid, split by the ribbon
  'M31 61h25v30H31zM63 61h25v30H63z'; // box
const TREND_CUT =
  'M28 84h63a4 4 0 0 1 0 8H28a4 4 0 0 1 0-8z' + // baseline
  'M24 68L43 48 58 60 77 39 71 33 92 32 91 53 85 47 59 71 44 59 29 73z'; // rising line with its arrow head

function tileIcon(name: string, cut: string, color: string) {
  const Icon = (props: IconProps) => {
    const box = iconBox(props);
    return (
      <VectorBox viewBox="0 0 119.06 119.06" {...box.rest} style={box.layout} width={box.width} height={box.height}>
        <VectorPath d={TILE + cut} fill={color} fillRule="evenodd" />
      </VectorBox>
    );
  };
  Icon.displayName = name;
  return Icon;
}

/** Drawn in its own colour: a caller's fill does not change it. */
export const GiftIcon = tileIcon('GiftIcon', GIFT_CUT, svg.st3);
/** Drawn in its own colour: a caller's fill does not change it. */
export const TrendIcon = tileIcon('TrendIcon', TREND_CUT, svg.st4);

const TAB3_SHAPES = parseDrawing(
  'R64 176 384 80 16|R96 256 320 208 16|~M256 176v288|~M256 176c-20-64-112-96-112-36 0 28 40 36 112 36zM256 176c20-64 112-96 112-36 0 28-40 36-112 36z',
);

/** The gift tab icon; shows a red dot while the app has an activity to announce. */
export function Tab3Icon(props: IconProps) {
  const notify = useActivityNotify();
  const { rest, layout, ...box } = iconBox(props);
  return (
    <View style={layout}>
      <DrawnIcon
        shapes={TAB3_SHAPES}
        viewBox="0 0 512 512"
        lineWidth={32}
        {...rest}
        width={box.width}
        height={box.height}
        fill={box.fill}
        stroke={box.stroke}
        strokeWidth={box.strokeWidth}
      />
      {notify && <View testID="tab3-notify-dot" style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', right: -6, top: 22, width: 12, height: 12, borderRadius: 6, backgroundColor: 'red' },
});

export const ActivityIcon = drawn('ActivityIcon');
export const AddToCartIcon = drawn('AddToCartIcon');
export const AddIcon = drawn('AddIcon');
export const AngleDownIcon = drawn('AngleDownIcon');
export const BackIcon = drawn('BackIcon');
export const BankCardIcon = drawn('BankCardIcon');
export const BetRecordIcon = drawn('BetRecordIcon');
export const BillIcon = drawn('BillIcon');
export const BulletPointIcon = drawn('BulletPointIcon');
export const CheckIcon = drawn('CheckIcon');
export const CloseLineIcon = drawn('CloseLineIcon');
export const CloseIcon = drawn('CloseIcon');
export const DiscountIcon = drawn('DiscountIcon');
export const DiscountLineIcon = drawn('DiscountLineIcon');
export const DNSHijackingIcon = drawn('DNSHijackingIcon');
export const DownloadIcon = drawn('DownloadIcon');
export const EllipsisVIcon = drawn('EllipsisVIcon');
export const FileIcon = drawn('FileIcon');
export const GiftLineIcon = drawn('GiftLineIcon');
export const GroupIcon = drawn('GroupIcon');
export const HelpIcon = drawn('HelpIcon');
export const HistoryIcon = drawn('HistoryIcon');
export const HotIcon = drawn('HotIcon');
export const InfoIcon = drawn('InfoIcon');
export const ItemIcon = drawn('ItemIcon');
export const LessIcon = drawn('LessIcon');
export const LogoutIcon = drawn('LogoutIcon');
export const MagnifierIcon = drawn('MagnifierIcon');
export const MedalIcon = drawn('MedalIcon');
export const MenuIcon = drawn('MenuIcon');
export const NewIcon = drawn('NewIcon');
export const NextIcon = drawn('NextIcon');
export const NotificationIcon = drawn('NotificationIcon');
export const PlusCircleIcon = drawn('PlusCircleIcon');
export const PlusIcon = drawn('PlusIcon');
export const ProfileIcon = drawn('ProfileIcon');
export const PromoIntroIcon = drawn('PromoIntroIcon');
export const PromoMoneyIcon = drawn('PromoMoneyIcon');
export const PromoIcon = drawn('PromoIcon');
export const RefreshIcon = drawn('RefreshIcon');
export const RegisterIcon = drawn('RegisterIcon');
export const ReportGameIcon = drawn('ReportGameIcon');
export const ReportLotteryIcon = drawn('ReportLotteryIcon');
export const ServiceIcon = drawn('ServiceIcon');
export const SettingIcon = drawn('SettingIcon');
export const ShoppingCartIcon = drawn('ShoppingCartIcon');
export const ShutdownIcon = drawn('ShutdownIcon');
export const SlotHotIcon = drawn('SlotHotIcon');
export const SlotLotteryIcon = drawn('SlotLotteryIcon');
export const SlotNewIcon = drawn('SlotNewIcon');
export const SlotPokerIcon = drawn('SlotPokerIcon');
export const SlotSlotIcon = drawn('SlotSlotIcon');
export const SlotSocialIcon = drawn('SlotSocialIcon');
export const SlotStarIcon = drawn('SlotStarIcon');
export const SlotTurntableIcon = drawn('SlotTurntableIcon');
export const Tab1Icon = drawn('Tab1Icon');
export const Tab2Icon = drawn('Tab2Icon');
export const Tab4Icon = drawn('Tab4Icon');
export const TodayBetIcon = drawn('TodayBetIcon');
export const TopupIcon = drawn('TopupIcon');
export const TransferIcon = drawn('TransferIcon');
export const TrashIcon = drawn('TrashIcon');
export const Transfer2Icon = drawn('Transfer2Icon');
export const WithdrawIcon = drawn('WithdrawIcon');
export const ExclusiveIcon = drawn('ExclusiveIcon');
export const FacebookIcon = drawn('FacebookIcon');

/** Every icon of the set, by name, in the set's order. */
export const ICON_SET = {
  ActivityIcon,
  AddToCartIcon,
  AddIcon,
  AngleDownIcon,
  BackIcon,
  BankCardIcon,
  BetRecordIcon,
  BillIcon,
  BulletPointIcon,
  CheckIcon,
  CloseLineIcon,
  CloseIcon,
  DiscountIcon,
  DiscountLineIcon,
  DNSHijackingIcon,
  DownloadIcon,
  EllipsisVIcon,
  FileIcon,
  GiftIcon,
  GiftLineIcon,
  GroupIcon,
  HelpIcon,
  HistoryIcon,
  HotIcon,
  InfoIcon,
  ItemIcon,
  LessIcon,
  LogoutIcon,
  MagnifierIcon,
  MedalIcon,
  MenuIcon,
  NewIcon,
  NextIcon,
  NotificationIcon,
  PlusCircleIcon,
  PlusIcon,
  ProfileIcon,
  PromoIntroIcon,
  PromoMoneyIcon,
  PromoIcon,
  RefreshIcon,
  RegisterIcon,
  ReportGameIcon,
  ReportLotteryIcon,
  ServiceIcon,
  SettingIcon,
  ShoppingCartIcon,
  ShutdownIcon,
  SlotHotIcon,
  SlotLotteryIcon,
  SlotNewIcon,
  SlotPokerIcon,
  SlotSlotIcon,
  SlotSocialIcon,
  SlotStarIcon,
  SlotTurntableIcon,
  Tab1Icon,
  Tab2Icon,
  Tab3Icon,
  Tab4Icon,
  TodayBetIcon,
  TopupIcon,
  TransferIcon,
  TrashIcon,
  TrendIcon,
  Transfer2Icon,
  WithdrawIcon,
  ExclusiveIcon,
  FacebookIcon,
} as const;

export type IconName = keyof typeof ICON_SET;

export const ICON_NAMES = Object.keys(ICON_SET) as IconName[];
