/**
 * The referral link: the website's address, "/register?code=" and the referral code, encoded so
 * that a code holding "&", "#" or blanks cannot change the link's meaning.
 */
export function referralLink(websiteUrl: string, code: string): string {
  return `${websiteUrl.replace(/\/+$/, '')}/register?code=${encodeURIComponent(code)}`;
}

/** The QR picture's data address. */
export const qrPictureUri = (qrCode: string) => `data:image/png;base64,${qrCode}`;

export const QR_FILE_NAME = 'qrcode.png';
