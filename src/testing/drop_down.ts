import { fireEvent, screen } from '@testing-library/react-native';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The drop-down named by its hint: "hint" while nothing is chosen, "hint : label" after. */
export function dropDownButton(hint: string) {
  return screen.getByRole('button', { name: new RegExp(`^${escaped(hint)}( : .*)?$`) });
}

/** Opens the drop-down named by its hint and chooses the entry of that whole label, as a user would. */
export async function chooseInDropDown(hint: string, label: string): Promise<void> {
  await fireEvent.press(dropDownButton(hint));
  await fireEvent.press(await screen.findByRole('menuitem', { name: label }));
}
