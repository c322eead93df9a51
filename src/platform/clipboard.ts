/**
 * Puts a text on the system clipboard. The clipboard module loads with the first copy (on the
 * web as a chunk of its own), so no screen's chunk shares it with another's.
 */
export async function copyText(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(text);
}
