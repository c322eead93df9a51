// Two decimals always: engines' currency data differ on how many IDR has.
const RUPIAH = new Intl.NumberFormat('id-ID', { style: 'currency', currency: 'IDR', minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount as Indonesian currency text: "Rp 50.037,00"; a digit text is read as its number. */
export function formatRupiah(n: number | string | null | undefined): string {
  return RUPIAH.format(typeof n === 'number' ? n : Number(n));
}
