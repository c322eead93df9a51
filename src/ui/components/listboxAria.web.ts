// In the browser a combobox names the list it opens, and that list is a listbox of options.

/** What the opening field carries beyond its role and expanded state: the list it opens, while open. */
export function comboboxAria(listId: string, open: boolean): Record<string, string> {
  return open ? { 'aria-haspopup': 'listbox', 'aria-controls': listId } : { 'aria-haspopup': 'listbox' };
}

/** What the opened list carries: its role and the id the field points to. */
export function listboxAria(listId: string): Record<string, string> {
  return { role: 'listbox', id: listId };
}
