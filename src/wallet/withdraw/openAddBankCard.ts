import { hasData } from '@/core/helpers/data';
import type { ApiResponse } from '@/core/types';
import type { TranslationService } from '@/i18n';
import { FAILED_REPLY_CODE } from '@/core/store/operation';
import { replyMessage, tell, type WalletNavigation } from '../shared/screen';

/** What the gate needs of the screen that runs it. */
export interface AddBankCardCaller {
  getUserRealName(): Promise<ApiResponse<string>>;
  resetPersonalInfo(): void;
  navigation: WalletNavigation<'Withdraw'>;
  /** The calling screen's route name, handed to the profile editor as `from`. */
  routeName: string;
  i18n: TranslationService;
}

/**
 * Asks the member to bind a full name first: "No" only closes; the other button clears the
 * profile slice and opens the profile editor with `from`.
 */
export function askForFullName(caller: AddBankCardCaller, yesKey: string, cancelable: boolean): void {
  const t = caller.i18n.translate;
  tell(
    t('BCM_ALERT'),
    t('BCM_ALERT_PROFILE_MESSAGE'),
    [
      { text: t('BCM_ALERT_DELETE_RESPONSE_NO'), style: 'cancel' },
      {
        text: t(yesKey),
        onPress: () => {
          caller.resetPersonalInfo();
          caller.navigation.navigate('PersonalInfoEdit', { from: caller.routeName });
        },
      },
    ],
    cancelable,
  );
}

/**
 * The gate before the add-bank-card form: a member with a full name on file goes to the form,
 * any other is offered the profile editor. A name query that gets no reply says so.
 */
export async function openAddBankCard(caller: AddBankCardCaller): Promise<void> {
  const reply = await caller.getUserRealName();
  if (reply.code === FAILED_REPLY_CODE) {
    tell(caller.i18n.translate('BCM_ALERT'), replyMessage(reply, caller.i18n));
    return;
  }
  if (reply.code === 0 && hasData(reply.data)) caller.navigation.navigate('WithdrawBind');
  else askForFullName(caller, 'BCM_ALERT_PROFILE_RESPONSE_YES', false);
}
