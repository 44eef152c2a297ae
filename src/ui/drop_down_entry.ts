/** One entry of a drop-down choice; `id` is its place (1 to 3). */
export class DropDownEntry {
  /** Material icon name: every entry shows the add-circle icon. */
  readonly icon = 'add-circle' as const;

  constructor(
    readonly id: 1 | 2 | 3,
    readonly label: string,
  ) {}
}
