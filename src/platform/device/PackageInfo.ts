/** What the platform tells about the running app. The edition's entry sets it before anything reads it. */
export interface PackageInfoData {
  packageName: string;
  version: string;
  buildNumber: string;
  appName: string;
}

let resolveInfo: (i: PackageInfoData) => void;
let infoPromise = new Promise<PackageInfoData>((ok) => {
  resolveInfo = ok;
});
let current: PackageInfoData | undefined;

export const PackageInfo = {
  /** Set once by the edition's entry (or by a test). */
  set(info: PackageInfoData): void {
    current = info;
    resolveInfo(info);
  },
  /** Waits for the package information. */
  fromPlatform(): Promise<PackageInfoData> {
    return infoPromise;
  },
  get current(): PackageInfoData | undefined {
    return current;
  },
  /** Tests only: forget the information. */
  resetForTests(): void {
    current = undefined;
    infoPromise = new Promise<PackageInfoData>((ok) => {
      resolveInfo = ok;
    });
  },
};
