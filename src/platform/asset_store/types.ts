/** What index.ts and each platform's file export. */
export interface AssetStoreCapability {
  /** The text of a file bundled with the app, by the module id its `require` gives. */
  readonly readTextAsset: (moduleId: number) => Promise<string>;
}
