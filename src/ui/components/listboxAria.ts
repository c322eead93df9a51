// The ARIA of a field that opens a list of options, and of that list. The phone's screen readers
// take the role and the expanded state that every platform knows; these attributes exist only
// in the browser (see the .web.ts file).

/** What the opening field carries beyond its role and expanded state. */
export function comboboxAria(_listId: string, _open: boolean): Record<string, string> {
  return {};
}

/** What the opened list carries. */
export function listboxAria(_listId: string): Record<string, string> {
  return {};
}
