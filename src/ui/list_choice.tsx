import { useState } from 'react';

import { useChoose, type ContentList } from '../state/content_list';

import { DropDown, type DropDownProps } from './drop_down';
import type { DropDownEntry } from './drop_down_entries';

export type ListChoiceProps<V> = Omit<DropDownProps, 'selected' | 'onSelect'> & {
  /** The list the choice narrows to one category. */
  list: ContentList<V>;
  /** The category the server knows an entry by: its label unless told. */
  categoryOf?: (entry: DropDownEntry) => string;
};

const byLabel = (entry: DropDownEntry) => entry.label;

/**
 * A drop-down that shows a list's chosen category. Another category's answer differs, so each
 * choice is sent at once, even while a load of the list is under way; the latest one wins.
 */
export function ListChoice<V>({ list, categoryOf = byLabel, ...dropDown }: ListChoiceProps<V>) {
  const [selected, setSelected] = useState<DropDownEntry>();
  const choose = useChoose(list);
  return (
    <DropDown
      {...dropDown}
      selected={selected}
      onSelect={(entry) => {
        setSelected(entry);
        choose(categoryOf(entry));
      }}
    />
  );
}
