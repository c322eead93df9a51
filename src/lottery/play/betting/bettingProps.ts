// What the betting screen's parts share.

/** A reset of the pick as the betting screen's parts ask for it. */
export interface ResetRequest {
  /** Fields that keep their value; none when absent. */
  excludes?: readonly string[];
  /** The lottery's kind: an lhc pick is emptied (null) rather than rebuilt from number rows. */
  lotteryType?: string;
}
