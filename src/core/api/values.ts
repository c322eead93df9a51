// Plain values that travel in the bodies and replies of the server's methods.

/** An id as the server sends it: a number for most records, a text for some. */
export type Id = number | string;
/** An amount of money in Rupiah, as the server writes it: a number or a numeric string. */
export type Amount = number | string;
/** A date as "YYYY-MM-DD". */
export type DateText = string;
/** A lottery's numeric id, the server's `lotteryType`. */
export type LotteryId = number;
