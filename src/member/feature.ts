import type { Feature } from '@/core/feature';
import { screenEntry } from '@/core/navigation/screenRegistry';

// The member centre's screens are not built yet: each route shows the stand-in that names it.
// Their screens will come in one lazily loaded module (`screensOf(() => import('./screens'))`),
// which also loads `store/state.ts` and so injects the profile slice.

/** The member centre: the user centre, the profile, the passwords, the notices, the reports and the agent pages. */
export const memberFeature = {
  slices: ['personalInfo'],
  screens: {
    profile: screenEntry('profile', 'NAVIGATION_USER_CENTER'),
    settings: screenEntry('settings', 'NAVIGATION_SETTING'),
    feedback: screenEntry('feedback', 'NAVIGATION_USER_FEEDBACK'),
    announcement: screenEntry('announcement', 'NAVIGATION_NOTIFICATION'),
    personalInfo: screenEntry('personalInfo', 'NAVIGATION_PROFILE'),
    personalInfoEdit: screenEntry('personalInfoEdit', 'NAVIGATION_EDIT_PROFILE'),
    resetPassword: screenEntry('resetPassword', 'NAVIGATION_CHANGE_LOGIN_PASSWORD'),
    resetPaymentPassword: screenEntry('resetPaymentPassword', 'NAVIGATION_CHANGE_PAYMENT_PASSWORD'),
    reportGame: screenEntry('reportGame', 'NAVIGATION_GAME_PROFIT_LOSS'),
    agentGroupInfo: screenEntry('agentGroupInfo', 'NAVIGATION_TEAM_INFO'),
    agentRegister: screenEntry('agentRegister', 'NAVIGATION_REGISTRATION'),
    referrals: screenEntry('referrals', 'AGENT_PROMO_LINK'),
    agentRewardPoint: screenEntry('agentRewardPoint', 'AGENT_REGISTER_REWARD_DETAIL'),
  },
} as const satisfies Feature;
