/** What index.ts and each platform's file export. */
export interface RenderInStepsCapability {
  /** How many of a page's `total` parts to draw now. */
  readonly usePartsShown: (total: number) => number;
}
