// The member centre's slice in the store: injected when this module first loads (with the
// first member-centre screen), and read through `useMemberSelector`, which types it as present.
import { useAppSelector } from '@/core/store/hooks';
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

/** Reads a value of the state with the member centre's slice present; the component redraws when it changes. */
export function useMemberSelector<T>(select: (state: MemberRootState) => T): T {
  return useAppSelector((state) => select(selectMemberState(state)));
}
