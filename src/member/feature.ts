import type { Feature } from '@/core/feature';
import { screensOf } from '@/core/feature';
import { screenEntry } from '@/core/navigation/screenRegistry';

// The member centre's screens come in one lazily loaded module, which also loads
// `store/state.ts` and so injects the profile slice when the first of them opens.
const screenOf = screensOf(() => import('./screens'));

/** The member centre: the user centre, the profile, the passwords, the notices, the reports and the agent pages. */
export const memberFeature = {
  slices: ['personalInfo'],
  screens: {
    profile: screenEntry('profile', 'NAVIGATION_USER_CENTER', screenOf((m) => m.ProfileContainer)),
    settings: screenEntry('settings', 'NAVIGATION_SETTING', screenOf((m) => m.SettingsContainer)),
    feedback: screenEntry('feedback', 'NAVIGATION_USER_FEEDBACK', screenOf((m) => m.FeedbackView)),
    announcement: screenEntry('announcement', 'NAVIGATION_NOTIFICATION', screenOf((m) => m.AnnouncementContainer)),
    personalInfo: screenEntry('personalInfo', 'NAVIGATION_PROFILE', screenOf((m) => m.PersonalInfoContainer)),
    personalInfoEdit: screenEntry('personalInfoEdit', 'NAVIGATION_EDIT_PROFILE', screenOf((m) => m.PersonalInfoEditContainer)),
    resetPassword: screenEntry('resetPassword', 'NAVIGATION_CHANGE_LOGIN_PASSWORD', screenOf((m) => m.ResetPasswordContainer)),
    resetPaymentPassword: screenEntry('resetPaymentPassword', 'NAVIGATION_CHANGE_PAYMENT_PASSWORD', screenOf((m) => m.ResetPaymentPasswordContainer)),
    reportLottery: screenEntry('reportLottery', 'NAVIGATION_LOTTERY_PROFIT_LOSS', screenOf((m) => m.ReportLotteryContainer)),
    reportGame: screenEntry('reportGame', 'NAVIGATION_GAME_PROFIT_LOSS', screenOf((m) => m.ReportGameContainer)),
    agentGroupInfo: screenEntry('agentGroupInfo', 'NAVIGATION_TEAM_INFO', screenOf((m) => m.AgentGroupInfoContainer)),
    agentRegister: screenEntry('agentRegister', 'NAVIGATION_REGISTRATION', screenOf((m) => m.AgentRegisterContainer)),
    referrals: screenEntry('referrals', 'AGENT_PROMO_LINK', screenOf((m) => m.ReferralsContainer)),
    agentRewardPoint: screenEntry('agentRewardPoint', 'AGENT_REGISTER_REWARD_DETAIL', screenOf((m) => m.AgentRewardPointContainer)),
    icons: screenEntry('icons', 'UI Icons', screenOf((m) => m.IconsView)),
  },
} as const satisfies Feature;
