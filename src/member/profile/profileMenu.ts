import type React from 'react';

import type { PictureName } from '@/core/constants/pictures';
import { siteConfig } from '@/core/constants/siteConfig';
import { amtFmt } from '@/core/helpers/data';
import type { Channel } from '@/core/types';
import type { MemberNavigation } from '../shared/screen';
import {
  BankCardIcon,
  BillIcon,
  DNSHijackingIcon,
  FacebookIcon,
  GroupIcon,
  HelpIcon,
  ProfileIcon,
  PromoIcon,
  RegisterIcon,
  ReportGameIcon,
  SettingIcon,
  TopupIcon,
  TransferIcon,
  WithdrawIcon,
  type IconProps,
} from '@/ui/icons';

type Icon = React.ComponentType<IconProps>;

/** The user centre's navigation handle, as the menu uses it. */
export type ProfileNavigation = MemberNavigation<'Profile'>;

/** One entry of the user centre's menu: a route of the Profile stack, or an address opened outside the app. */
export interface ProfileMenuItem {
  label: string;
  icon: Icon;
  /** The route it opens, named for tests and the agent rule. */
  routeName?: string;
  open?: (navigation: ProfileNavigation) => void;
  linkUrl?: string;
}

export interface ProfileMenuGroup {
  groupLabel: string;
  items: readonly ProfileMenuItem[];
}

export const AGENT_GROUP = 'PROFILE_ITEM_MY_AGENT';

/** The menu's four groups, in order; the addresses are the site's settings. */
export function profileMenu(site: Pick<typeof siteConfig, 'websiteUrl' | 'waUrl' | 'groupFb' | 'groupFbTogel'> = siteConfig): ProfileMenuGroup[] {
  return [
    {
      groupLabel: AGENT_GROUP,
      items: [
        { label: 'NAVIGATION_TEAM_INFO', icon: GroupIcon, routeName: 'AgentGroupInfo', open: (n) => n.navigate('AgentGroupInfo') },
        { label: 'NAVIGATION_REGISTRATION', icon: RegisterIcon, routeName: 'AgentRegister', open: (n) => n.navigate('AgentRegister') },
        { label: 'AGENT_PROMO_LINK', icon: PromoIcon, routeName: 'Referrals', open: (n) => n.navigate('Referrals') },
      ],
    },
    {
      groupLabel: 'PROFILE_ITEM_TRANSACTION_HISTORY',
      items: [
        { label: 'NAVIGATION_GAME_PROFIT_LOSS', icon: ReportGameIcon, routeName: 'ReportGame', open: (n) => n.navigate('ReportGame') },
        { label: 'NAVIGATION_ACCOUNT_DETAIL', icon: BillIcon, routeName: 'AccountDetail', open: (n) => n.navigate('AccountDetail') },
      ],
    },
    {
      groupLabel: 'PROFILE_ITEM_ACCOUNT_MANAGEMENT',
      items: [
        { label: 'NAVIGATION_PROFILE', icon: ProfileIcon, routeName: 'PersonalInfomation', open: (n) => n.navigate('PersonalInfomation') },
        { label: 'NAVIGATION_BANKCARD_MANAGEMENT', icon: BankCardIcon, routeName: 'BankCardManagement', open: (n) => n.navigate('BankCardManagement') },
      ],
    },
    {
      groupLabel: 'PROFILE_ITEM_OTHERS',
      items: [
        { label: 'WEB_VERSION', icon: DNSHijackingIcon, linkUrl: site.websiteUrl },
        { label: 'USER_PROMOTION', icon: PromoIcon, linkUrl: site.websiteUrl ? `${site.websiteUrl}/promotions` : '' },
        { label: 'PROFILE_ITEM_WHATSAPP', icon: HelpIcon, linkUrl: site.waUrl },
        { label: 'GROUP_FB', icon: FacebookIcon, linkUrl: site.groupFb },
        { label: 'GROUP_FB_TOGEL', icon: FacebookIcon, linkUrl: site.groupFbTogel },
        { label: 'NAVIGATION_SETTING', icon: SettingIcon, routeName: 'Settings', open: (n) => n.navigate('Settings') },
      ],
    },
  ];
}

/** A member whose `userType` is the number 0 has no agent rights; any other value, a missing one too, has. */
export const hasAgentRights = (userType: unknown): boolean => userType !== 0;

/** The wallet actions of the user centre: a picture for the site '1', a vector icon for the others. */
export interface ProfileAction {
  label: string;
  routeName: string;
  open: (navigation: ProfileNavigation) => void;
  icon: Icon;
  picture: PictureName;
}

const iconPicture = (name: string): PictureName => Object.freeze({ folder: 'icons', name });

export const PROFILE_ACTIONS: readonly ProfileAction[] = Object.freeze([
  { label: 'PROFILE_ACTIONS_TOPUP', routeName: 'Topup', open: (n) => n.navigate('Topup'), icon: TopupIcon, picture: iconPicture('icon_topup') },
  { label: 'PROFILE_ACTIONS_TRANSFER', routeName: 'Transfer', open: (n) => n.navigate('Transfer'), icon: TransferIcon, picture: iconPicture('icon_transfer') },
  { label: 'PROFILE_ACTIONS_WITHDRAW', routeName: 'Withdraw', open: (n) => n.navigate('Withdraw'), icon: WithdrawIcon, picture: iconPicture('icon_withdraw') },
]);

/** `appId` compared loosely with '1': the number 1 counts too. */
// eslint-disable-next-line eqeqeq
export const usesPictureIcons = (appId: unknown): boolean => appId == '1';

/** The line pill offers the recommended line when it differs from the one in use and there is more than one line. */
export function offersRecommendedLine(baseUrl: string | null | undefined, recommendedUrl: string | null | undefined, channels: readonly Channel[] | null | undefined): boolean {
  return baseUrl !== recommendedUrl && (channels?.length ?? 0) > 1;
}

/** "Rp." and the balance with two decimals and thousands separators, then a blank; "Rp. " without a balance. */
export const balanceText = (balance: unknown): string => `Rp.${amtFmt(balance)} `;
