// The member centre's slice in the store: injected when this module first loads (with the
// first member-centre screen), and read through `useMemberSelector`, which types it as present.
import { featureSelectorHook } from '@/core/store/featureState';
import { rootReducer } from '@/core/store/rootReducer';
import { personalInfoReducer, type PersonalInfoState } from './personalInfoSlice';

declare module '@/core/store/state' {
  interface LazyLoadedSlices {
    personalInfo: PersonalInfoState;
  }
}

/** The root reducer with the profile slice injected. */
export const memberRootReducer = rootReducer.inject({ reducerPath: 'personalInfo', reducer: personalInfoReducer });

/** The state with the member centre's slice present. */
export type MemberRootState = ReturnType<typeof memberRootReducer>;

/** The state as the member centre reads it: the slice reads as its initial record until its first action. */
export const selectMemberState = memberRootReducer.selector((state) => state);

/** Reads a value of the state with these slices present; the component redraws when it changes. */
export const useMemberSelector = featureSelectorHook(selectMemberState);
