/** What index.ts and each platform's file export. */
export interface AppOriginCapability {
  /**
   * The origin where the app's own addresses open ("https://app.example.org"), for the links it
   * shares; undefined where it has none.
   */
  readonly appOrigin: () => string | undefined;
}
