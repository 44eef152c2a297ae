// The drop-downs of the audio, document and candidate pages, as a user meets them.

/** The drop-down's button: named by its hint, followed by " : " and the chosen entry once there is one. */
export const dropDownButton = (page, hint) => page.getByRole('button', { name: hint });

export const menuEntry = (page, label) => page.getByRole('menuitem', { name: label, exact: true });

/** Opens the drop-down by a click and chooses the entry of that whole label. */
export async function chooseMenuEntry(page, hint, label) {
  await dropDownButton(page, hint).click();
  await menuEntry(page, label).click();
  await menuEntry(page, label).waitFor({ state: 'detached' });
}
