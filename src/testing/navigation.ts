import { fireEvent, screen } from '@testing-library/react-native';

/** Opens the drawer and chooses one of its entries, as a user would. */
export async function chooseInDrawer(label: string): Promise<void> {
  await fireEvent.press(screen.getByLabelText('Menu'));
  await fireEvent.press(await screen.findByRole('button', { name: label }));
}
