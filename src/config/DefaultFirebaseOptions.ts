import type { CloudOptions } from '../platform/cloud/CloudOptions.ts';
import { PackageInfo } from '../platform/device/PackageInfo.ts';
import { settings } from './settings.ts';

/** The cloud options of one edition, as the cloud platform takes them. */
export type FirebaseOptions = CloudOptions;

const NONE: FirebaseOptions = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' };

export class DefaultFirebaseOptions {
  /**
   * The options of the running entry's edition, found by the package id the entry reported. An id
   * outside the build's three answers empty options: the edition check, later in the start-up, stops it.
   */
  static get currentPlatform(): FirebaseOptions {
    const id = PackageInfo.current?.packageName;
    if (id === settings.packageIdOrvela) return settings.cloudOrvela;
    if (id === settings.packageIdQuistra) return settings.cloudQuistra;
    if (id === settings.packageIdBelmun) return settings.cloudBelmun;
    return NONE;
  }
}
