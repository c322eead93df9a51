/** Seconds of the registration form's SMS countdown. */
export const SMS_COUNTDOWN_PERIOD = 60;
