import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { DropDown, type DropDownProps } from './drop_down';
import { dropDownEntries, type DropDownEntry } from './drop_down_entries';

const ENTRIES = dropDownEntries([
  'Module de Formation',
  'Textes Juridiques',
  'Engagements Des Candidates/Partis Politiques',
]);
const cut = (label: string) => (label.length > 20 ? `${label.slice(0, 20)}...` : label);

function Chooser({ onSelect, ...rest }: Omit<DropDownProps, 'selected' | 'items' | 'hint'>) {
  const [selected, setSelected] = useState<DropDownEntry>();
  return (
    <PaperProvider>
      <DropDown
        hint="Choisir"
        items={ENTRIES}
        selected={selected}
        onSelect={(item) => {
          setSelected(item);
          onSelect(item);
        }}
        {...rest}
      />
    </PaperProvider>
  );
}

async function openMenu() {
  await fireEvent.press(screen.getByRole('button', { name: 'Choisir' }));
  return screen.findAllByRole('menuitem');
}

const menuClosed = () => waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());

describe('drop-down of entries', () => {
  test('shows the hint, then a menu of the entries in order, each named by its whole label', async () => {
    await render(<Chooser onSelect={jest.fn()} />);
    expect(screen.getByText('Choisir')).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).toBeNull();
    const items = await openMenu();
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(ENTRIES.map((e) => e.label));
    expect(screen.getByText('Engagements Des Candidates/Partis Politiques')).toBeOnTheScreen();
  });

  test('choosing an entry closes the menu, reports it and shows it in place of the hint', async () => {
    const onSelect = jest.fn();
    await render(<Chooser onSelect={onSelect} />);
    await openMenu();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Textes Juridiques' }));
    expect(onSelect).toHaveBeenCalledWith(ENTRIES[1]);
    await menuClosed();
    expect(screen.queryByText('Choisir')).toBeNull();
    const chosen = screen.getByRole('button', { name: 'Choisir : Textes Juridiques' });
    expect(within(chosen).getByText('Textes Juridiques')).toBeOnTheScreen();
  });

  test('a shortener changes the texts shown, never the names read or the entry reported', async () => {
    const onSelect = jest.fn();
    await render(<Chooser onSelect={onSelect} shortenLabel={cut} />);
    await openMenu();
    expect(screen.getByText('Module de Formation')).toBeOnTheScreen();
    expect(screen.getByText('Engagements Des Cand...')).toBeOnTheScreen();
    expect(screen.queryByText('Engagements Des Candidates/Partis Politiques')).toBeNull();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Engagements Des Candidates/Partis Politiques' }));
    expect(onSelect).toHaveBeenCalledWith(ENTRIES[2]);
    await menuClosed();
    const chosen = screen.getByRole('button', { name: 'Choisir : Engagements Des Candidates/Partis Politiques' });
    expect(within(chosen).getByText('Engagements Des Cand...')).toBeOnTheScreen();
  });

  test('a tap beside the menu closes it without a choice, and it opens again at once', async () => {
    const onSelect = jest.fn();
    await render(<Chooser onSelect={onSelect} />);
    await openMenu();
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer le menu', includeHiddenElements: true }));
    await openMenu();
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer le menu', includeHiddenElements: true }));
    await menuClosed();
    expect(screen.getByText('Choisir')).toBeOnTheScreen();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

test('an entry carries its place, its label and the add-circle icon', () => {
  expect(dropDownEntries(['Français', 'Hausa', 'Zarma'])[1]).toEqual({ id: 2, label: 'Hausa', icon: 'add-circle' });
});
