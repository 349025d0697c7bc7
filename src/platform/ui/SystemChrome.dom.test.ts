/*
 * Runs the orientation and full-screen calls against a faked browser: each test first plants a
 * `screen.orientation` whose lock grants, refuses, hangs or is absent, then looks for the rotate
 * cover in the page. The preferred orientations live in the module and outlast a test, so each
 * test sets its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RotateDeviceCover } from './RotateDeviceCover.ts';
import { DeviceOrientation, SystemChrome } from './SystemChrome.ts';

const LANDSCAPE = [DeviceOrientation.landscapeLeft, DeviceOrientation.landscapeRight];

function withLock(lock: ((t: string) => Promise<void>) | undefined): void {
  Object.defineProperty(screen, 'orientation', { configurable: true, value: lock ? { lock } : {} });
}

const cover = () => document.getElementById(RotateDeviceCover.elementId);

beforeEach(() => RotateDeviceCover.uninstall());
afterEach(() => vi.useRealTimers());

describe('SystemChrome.setPreferredOrientations', () => {
  // The cover is laid before the lock is tried and a refusal is caught, so all three rows end
  // alike.
  it.each([
    ['refuses', () => Promise.reject(new DOMException('not in full screen', 'NotSupportedError'))],
    ['grants', () => Promise.resolve()],
    ['has no lock at all', undefined],
  ])('completes and lays the rotate cover when the browser %s', async (_name, lock) => {
    withLock(lock);
    await expect(SystemChrome.setPreferredOrientations(LANDSCAPE)).resolves.toBeUndefined();
    expect(cover()).not.toBeNull();
  });

  it('does not hold the start-up on a lock that never answers', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the 1000 ms limit can end the wait: still pending at
    // 999, done one later.
    withLock(() => new Promise<void>(() => {}));
    let done = false;
    const p = SystemChrome.setPreferredOrientations(LANDSCAPE).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await p;
    expect(done).toBe(true);
  });

  it('takes the cover away when portrait is allowed again', async () => {
    withLock(undefined);
    await SystemChrome.setPreferredOrientations(LANDSCAPE);
    // With both landscape and portrait in the list there is no single lock type, so the cover goes
    // and no lock is tried.
    await SystemChrome.setPreferredOrientations([...LANDSCAPE, DeviceOrientation.portraitUp]);
    expect(cover()).toBeNull();
  });
});

describe('SystemChrome full screen', () => {
  it('asks for full screen on the next gesture only, then tries the orientation lock again', async () => {
    const lock = vi.fn(() => Promise.reject(new Error('not allowed')));
    withLock(lock);
    await SystemChrome.setPreferredOrientations(LANDSCAPE);
    // Forgets the attempt made just above, so that the last check can only be met by the retry.
    lock.mockClear();
    const request = vi.fn(() => Promise.resolve());
    Object.defineProperty(document.documentElement, 'requestFullscreen', { configurable: true, value: request });

    await SystemChrome.setEnabledSystemUIModeImmersiveSticky();
    await SystemChrome.setEnabledSystemUIModeImmersiveSticky();
    expect(request).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('pointerup'));
    window.dispatchEvent(new Event('keydown'));
    // Lets the resolved request's promise callbacks run, since the retry follows full screen and
    // not the gesture itself.
    await new Promise((r) => setTimeout(r, 0));
    expect(request).toHaveBeenCalledTimes(1);
    expect(lock).toHaveBeenCalledWith('landscape');
  });
});
