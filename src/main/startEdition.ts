import { settings } from '../config/settings.ts';
import { PackageInfo } from '../platform/device/PackageInfo.ts';
import { main } from './main.ts';

/** Shared by the edition entries: the platform reports the entry's package id, then the app starts. */
export function startEdition(packageId: string): void {
  PackageInfo.set({
    packageName: packageId,
    version: settings.appVersion,
    buildNumber: settings.buildNumber,
    appName: document.title,
  });
  main();
}
