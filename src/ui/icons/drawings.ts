/**
 * Outlines of the icon set, drawn on a 24 × 24 grid.
 *
 * A drawing is a list of shapes separated by "|":
 *   "M…"           a filled path (even-odd, so inner sub-paths cut holes)
 *   "~M…"          a stroked path
 *   "o cx cy r"    a filled circle,   "O cx cy r"        a stroked circle
 *   "r x y w h rx" a filled rectangle, "R x y w h rx"    a stroked rectangle
 * Filled shapes take the icon's fill; stroked ones are drawn in the same colour.
 */
export const ICON_DRAWINGS = {
  ActivityIcon: '~M5 21V3|M6 4h12l-2.5 4 2.5 4H6z',
  AddToCartIcon: '~M2 3h3l2.5 11h10.5L21 6H6.2|~M13.5 7v5M11 9.5h5|o9 19 1.6|o17 19 1.6',
  AddIcon: 'R3.5 3.5 17 17 3|~M12 8v8M8 12h8',
  AngleDownIcon: '~M4.5 8.5l7.5 7.5 7.5-7.5',
  BackIcon: '~M15.5 4l-8 8 8 8',
  BankCardIcon: 'R2 5 20 14 2.5|M2 8.5h20v3H2z|~M5.5 15.5h5',
  BetRecordIcon: 'R5 4 14 17 2|r9 2.5 6 3 1|~M8.5 10h7M8.5 13.5h7M8.5 17h4',
  BillIcon: '~M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z|~M9 8h6M9 12h6M9 16h3',
  BulletPointIcon: 'o12 12 4',
  CheckIcon: '~M4 12.5l5 5L20 6.5',
  CloseLineIcon: 'O12 12 9|~M8.5 8.5l7 7M15.5 8.5l-7 7',
  CloseIcon: '~M5 5l14 14M19 5L5 19',
  DiscountIcon:
    'M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0zM7.4 9a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0zM13.4 15a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0zM15.3 7.3l1.4 1.4-8 8-1.4-1.4z',
  DiscountLineIcon: 'O12 12 9|~M15 9l-6 6|O9.3 9.3 1.3|O14.7 14.7 1.3',
  DNSHijackingIcon: '~M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z|~M12 8v5|o12 16.3 1.1',
  DownloadIcon: '~M12 3.5v11.5M7 10l5 5 5-5M5 20h14',
  EllipsisVIcon: 'o12 5 2|o12 12 2|o12 19 2',
  FileIcon: '~M6 3h8l4 4v14H6z|~M14 3v4h4|~M9 12h6M9 16h6',
  GiftLineIcon: 'R3.5 8 17 4 1|~M5 12v8.5h14V12|~M12 8v12.5|~M12 8C10.5 4 7 3.5 7 6s3 2 5 2zM12 8c1.5-4 5-4.5 5-2s-3 2-5 2z',
  GroupIcon: 'O9 8 3.2|~M3 19.5c0-3.5 2.7-5.8 6-5.8s6 2.3 6 5.8|~M15.5 5.2a3 3 0 0 1 0 5.6M17.5 14c2 .6 3.5 2.4 3.5 5.5',
  HelpIcon: 'O12 12 9.5|~M9.3 9.3a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.9v.7|o12 17 1.1',
  HistoryIcon: '~M3.5 12a8.5 8.5 0 1 0 2.5-6|~M3 3.5V8h4.5|~M12 7.5V12l3 2',
  HotIcon: 'M12 2c1 4 5 5.5 5 11a5 5 0 0 1-10 0c0-2.5 1.3-4 2.5-5 .3 2 1.2 3 2.3 3.3C11 9 12 5.5 12 2z',
  InfoIcon: 'O12 12 9.5|~M12 11v6|o12 7.5 1.2',
  ItemIcon: '~M12 3l8 4.5v9L12 21l-8-4.5v-9z|~M4 7.5l8 4.5 8-4.5M12 12v9',
  LessIcon: '~M5 12h14',
  LogoutIcon: '~M10 4H5v16h5|~M15 8l4 4-4 4M9 12h10',
  MagnifierIcon: 'O10.5 10.5 6.5|~M15.5 15.5L21 21',
  MedalIcon: '~M8 2.5l2.5 6M16 2.5l-2.5 6|O12 15 6|M12 11.8l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z',
  MenuIcon: '~M4 6h16M4 12h16M4 18h16',
  NewIcon:
    'M12 2l2.2 2.4 3.2-.6.9 3.1 3 1.3-1 3.1 1 3.1-3 1.3-.9 3.1-3.2-.6L12 22l-2.2-2.4-3.2.6-.9-3.1-3-1.3 1-3.1-1-3.1 3-1.3.9-3.1 3.2.6zM9 8v8h1.5v-5l3 5H15V8h-1.5v5l-3-5z',
  NextIcon: '~M8.5 4l8 8-8 8',
  NotificationIcon: '~M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15z|~M10 20.5a2 2 0 0 0 4 0',
  PlusCircleIcon: 'M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0zM11 7v4H7v2h4v4h2v-4h4v-2h-4V7z',
  PlusIcon: '~M12 4v16M4 12h16',
  ProfileIcon: 'O12 12 9.5|O12 10 3|~M6.5 18.5c1.2-2.2 3.2-3.3 5.5-3.3s4.3 1.1 5.5 3.3',
  PromoIntroIcon: '~M3 10v4h3l8 5V5l-8 5z|~M17.5 9a4 4 0 0 1 0 6M20 6.5a7.5 7.5 0 0 1 0 11',
  PromoMoneyIcon:
    'O12 12 9.5|~M14.8 8.8c-.6-.8-1.6-1.3-2.8-1.3-1.7 0-2.8.9-2.8 2.1 0 2.9 5.8 1.6 5.8 4.6 0 1.3-1.2 2.2-3 2.2-1.3 0-2.4-.5-3-1.4M12 5.8v1.7M12 16.4v1.8',
  PromoIcon: '~M3 12V3.5h8.5L21 13l-8 8z|o7.5 8 1.6',
  RefreshIcon: '~M20 12A8 8 0 1 1 17.66 6.34|~M18.5 2.5v4.2h-4.2',
  RegisterIcon: 'O10 8 4|~M3 21c0-4 3.1-6.5 7-6.5 1.6 0 3 .4 4.2 1.2|~M18 14v6M15 17h6',
  ReportGameIcon: '~M4 20.5h16|r6 11 3 7.5 .5|r10.5 6 3 12.5 .5|r15 9 3 9.5 .5',
  ReportLotteryIcon: '~M6 3h9l3 3v15H6z|O12 13 3.2|~M9 18.5h6',
  ServiceIcon: '~M4.5 14v-2a7.5 7.5 0 0 1 15 0v2|R3 13 4 6 1.5|R17 13 4 6 1.5|~M19 19c0 1.5-2 2.5-5 2.5',
  SettingIcon:
    'O12 12 3|O12 12 6.5|~M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
  ShoppingCartIcon: '~M2 3h3l2.5 11h10.5L21 6H6.2|o9 19 1.6|o17 19 1.6',
  ShutdownIcon: '~M12 3v9|~M7 5.8a8 8 0 1 0 10 0',
  SlotHotIcon:
    'O12 12 9.5|M12 5.5c.7 2.6 3.3 3.6 3.3 7.2a3.3 3.3 0 0 1-6.6 0c0-1.6.9-2.6 1.6-3.3.2 1.3.8 2 1.5 2.2-.3-2.2.2-4.3.2-6.1z',
  SlotLotteryIcon: 'O12 12 9.5|O12 12 4.5|~M11 10.5l1.2-1v5',
  SlotNewIcon: 'M12 2l2.2 7.8L22 12l-7.8 2.2L12 22l-2.2-7.8L2 12l7.8-2.2z',
  SlotPokerIcon:
    'R5 2.5 14 19 2|M12 7c1.5 2 4 3.3 4 5.5a2 2 0 0 1-3.3 1.5l.8 2.5h-3l.8-2.5A2 2 0 0 1 8 12.5C8 10.3 10.5 9 12 7z',
  SlotSlotIcon: 'R3 4 15 16 2|R5.5 8 10 7 1|~M8.8 8v7M12.2 8v7|~M20.5 7v7h-2.5|o20.5 5.5 1.4',
  SlotSocialIcon: '~M3.5 4.5h12.5v8.5H9l-3 3v-3H3.5z|~M18.5 8.5h2v8.5h-2v3l-3-3H11v-2',
  SlotStarIcon: 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z',
  SlotTurntableIcon: 'O12 12 9.5|~M12 2.5v19M2.5 12h19M5.3 5.3l13.4 13.4M18.7 5.3L5.3 18.7|o12 12 2.2',
  Tab1Icon: '~M3 11l9-7.5 9 7.5|~M5.5 9.5V20.5H10v-6h4v6h4.5V9.5',
  Tab2Icon: 'R3 7 18 13.5 2.5|~M3 11h18|o16.5 15.5 1.4|~M6 7l10-3.5L17.2 7',
  Tab4Icon: 'O12 8 4.2|~M3.5 21c0-4.6 3.8-7.5 8.5-7.5s8.5 2.9 8.5 7.5',
  TodayBetIcon: 'R3.5 5 17 15.5 2|~M3.5 9.5h17M8 3v4M16 3v4|~M8.5 14.5l2.3 2.3 4.7-4.6',
  TopupIcon: 'R3 7 18 13.5 2.5|~M12 10.5v7M8.5 14h7|~M6 7l10-3.5L17.2 7',
  TransferIcon: '~M4 8h15M15 4l4 4-4 4|~M20 16H5M9 12l-4 4 4 4',
  TrashIcon: '~M4 6.5h16|~M9 6.5V4h6v2.5|~M6 6.5l1 14h10l1-14|~M10 10.5v6M14 10.5v6',
  Transfer2Icon: '~M4 12a8 8 0 0 1 13.7-5.6|~M18 2.5v4.2h-4.2|~M20 12a8 8 0 0 1-13.7 5.6|~M6 21.5v-4.2h4.2',
  WithdrawIcon: 'R3 7 18 13.5 2.5|~M12 10.5v7M9 14.5l3 3 3-3|~M6 7l10-3.5L17.2 7',
  ExclusiveIcon: 'M3 7.5l4.5 4.5L12 4.5l4.5 7.5L21 7.5 19 19H5z|r5 20 14 1.8 .9',
  FacebookIcon:
    'M7 2.5h10a4.5 4.5 0 0 1 4.5 4.5v10a4.5 4.5 0 0 1-4.5 4.5H7A4.5 4.5 0 0 1 2.5 17V7A4.5 4.5 0 0 1 7 2.5zM13.2 21.5v-7h2.3l.4-2.7h-2.7v-1.7c0-.8.3-1.3 1.4-1.3h1.4V6.4c-.3 0-1.1-.1-2.1-.1-2.1 0-3.5 1.3-3.5 3.6v1.9H8.1v2.7h2.3v7z',
} as const;

export type DrawnIconName = keyof typeof ICON_DRAWINGS;
