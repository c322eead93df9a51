/**
 * A picture of the app's image folder, named by its folder and its file name without the
 * extension; the image package maps each name to its picture.
 */
export interface PictureName {
  readonly folder: string;
  readonly name: string;
}

const picture = (folder: string, name: string): PictureName => Object.freeze({ folder, name });

const numbered = (from: number, to: number, make: (n: number) => PictureName): Readonly<Record<number, PictureName>> => {
  const map: Record<number, PictureName> = {};
  for (let n = from; n <= to; n++) map[n] = make(n);
  return Object.freeze(map);
};

/** The car numbers of pk10, 1 to 10. */
export const PK_BET_ICON = numbered(1, 10, (n) => picture('number', `pk10_${String(n).padStart(2, '0')}`));

/** Dice faces of k3 results, 1 to 6. */
export const DICE_ICON = numbered(1, 6, (n) => picture('number', `k3_${n}`));

/** Online deposit groups by group id, 1 to 6. */
export const PAYMENT_METHOD_ICONS = numbered(1, 6, (n) => picture('bank', `gid_${n}`));

/** The banks that have a logo, by the server's bank id. */
export const BANK_IDS: readonly number[] = Object.freeze([
  15, 16, 18, 19, 20, 21, 22, 23, 25, 26, 27, 28, 29, 30, 32, 33, 34, 35,
]);

/** One logo per bank, looked up by a card's `bankType` or a receiving bank's `bankId`. */
export const BANK_ICON: Readonly<Record<number, PictureName>> = Object.freeze(
  Object.fromEntries(BANK_IDS.map((id) => [id, picture('bank', `bank_${id}`)])),
);

/** The app's logos and full-screen pictures. */
export const PICTURES = Object.freeze({
  loginLogo: picture('logo', 'Tavelo-login'),
  headerLogo: picture('logo', 'Tavelo-header'),
  whiteLogo: picture('logo', 'Tavelo-white'),
  download: picture('background', 'download'),
  /** The site's QRIS payment picture, shown with an order paid by QRIS. */
  qris: picture('bank', 'qris'),
});

/** A picture of the folder `game`: the tile icons of the game catalogue. */
export const gamePicture = (name: string) => picture('game', name);
