// Two decimals always: engines' currency data differ on how many IDR has.
const RUPIAH = new Intl.NumberFormat('id-ID', { style: 'currency', currency: 'IDR', minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * An amount as Indonesian currency text: "Rp 50.037,00"; a digit text is read as its number.
 * No amount (nothing, an empty text, a text or number that is no amount) is the empty text.
 */
export function formatRupiah(n: number | string | null | undefined): string {
  if (n === null || n === undefined || (typeof n === 'string' && n.trim() === '')) return '';
  const value = typeof n === 'number' ? n : Number(n);
  return Number.isFinite(value) ? RUPIAH.format(value) : '';
}
