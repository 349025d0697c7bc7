import { FullScreen } from './FullScreen.ts';
import { RotateDeviceCover } from './RotateDeviceCover.ts';

export enum DeviceOrientation {
  portraitUp,
  landscapeLeft,
  portraitDown,
  landscapeRight,
}

// A lock that neither answers nor fails must not hold the first frame back.
const LOCK_WAIT_MS = 1000;

let preferred: readonly DeviceOrientation[] = [];

function lockType(list: readonly DeviceOrientation[]): OrientationLockType | null {
  const land = list.some((o) => o === DeviceOrientation.landscapeLeft || o === DeviceOrientation.landscapeRight);
  const port = list.some((o) => o === DeviceOrientation.portraitUp || o === DeviceOrientation.portraitDown);
  if (land && !port) return 'landscape';
  if (port && !land) return 'portrait';
  return null;
}

type Lockable = ScreenOrientation & { lock?: (t: OrientationLockType) => Promise<void> };

/** Tries the orientation lock; answers whether the browser took it. Most refuse outside full screen. */
async function tryLock(type: OrientationLockType): Promise<boolean> {
  const o = (typeof screen !== 'undefined' ? screen.orientation : undefined) as Lockable | undefined;
  if (!o?.lock) return false;
  try {
    const ok = await Promise.race([
      o.lock(type).then(() => true),
      new Promise<boolean>((r) => setTimeout(() => r(false), LOCK_WAIT_MS)),
    ]);
    return ok;
  } catch {
    return false;
  }
}

/**
 * The system's window chrome: preferred orientations and full-screen mode. The app is landscape only:
 * where the browser lets it lock the orientation it does; elsewhere a cover asks the user to turn the
 * device while the viewport is portrait, so the instrument is never drawn upright.
 */
export const SystemChrome = {
  /** Completes when the lock was tried; a refused lock is no failure, the cover stands in for it. */
  async setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void> {
    preferred = list;
    const type = lockType(list);
    if (type === 'landscape') RotateDeviceCover.install();
    else RotateDeviceCover.uninstall();
    if (type) await tryLock(type);
  },

  get preferredOrientations(): readonly DeviceOrientation[] {
    return preferred;
  },

  /**
   * Full screen with the system bars hidden. Browsers allow it only from a user gesture, so it is asked
   * for on the next touch or key; once in full screen the orientation lock is tried again, as it usually
   * works only there.
   */
  async setEnabledSystemUIModeImmersiveSticky(): Promise<void> {
    FullScreen.requestOnNextGesture(() => {
      const type = lockType(preferred);
      if (type) void tryLock(type);
    });
  },
};
