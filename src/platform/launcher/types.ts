/** What index.ts and each platform's file export. */
export interface LauncherCapability {
  /** Whether the platform has something that opens the address. */
  readonly canLaunchUrl: (url: string) => Promise<boolean>;
  /** Hands the address to what opens it (the dialler, the browser), outside the app. */
  readonly launchUrl: (url: string) => Promise<void>;
}
