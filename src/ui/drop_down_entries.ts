// Plain data, apart from the drop-down itself: the command-line checks read the same entries.

/** One entry of a drop-down choice: its place (1 to 3), its label and the add-circle icon. */
export interface DropDownEntry {
  readonly id: 1 | 2 | 3;
  readonly label: string;
  /** Material icon name: every entry shows the add-circle icon. */
  readonly icon: 'add-circle';
}

/** The entries of a choice among three, in their order. */
export function dropDownEntries(labels: readonly [string, string, string]): readonly DropDownEntry[] {
  return labels.map((label, i) => ({ id: (i + 1) as DropDownEntry['id'], label, icon: 'add-circle' }));
}
