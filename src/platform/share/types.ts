/** How a share ended: through the sheet, dismissed, or (where there is no sheet) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
