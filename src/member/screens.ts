// The member centre's screens, loaded together (one chunk of the web build) when the first of
// them opens, and with them the profile slice, injected into the store as this module loads.
export { memberRootReducer } from './store/state';
export { ProfileContainer } from './profile/ProfileContainer';
export { SettingsContainer } from './settings/SettingsContainer';
export { PersonalInfoContainer, PersonalInfoEditContainer } from './personal/PersonalInfoContainer';
export { ResetPasswordContainer, ResetPaymentPasswordContainer } from './password/PasswordContainers';
export { AnnouncementContainer } from './notice/AnnouncementContainer';
export { FeedbackView } from './notice/FeedbackView';
export { IconsView } from './icons/IconsView';
export { ReportGameContainer, ReportLotteryContainer } from './reports/ReportContainers';
export { AgentGroupInfoContainer, AgentRegisterContainer, AgentRewardPointContainer } from './agent/AgentContainers';
export { ReferralsContainer } from './referral/ReferralsContainer';
