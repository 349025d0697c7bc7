type ComVibracao = Navigator & { vibrate?: (pattern: number | number[]) => boolean };

function navegador(): ComVibracao | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as ComVibracao);
}

/** The device's vibrator; where the browser has none, nothing happens. */
export const Vibration = {
  vibrate(ms: number): void {
    try {
      navegador()?.vibrate?.(ms);
    } catch {
      // some browsers refuse outside a user gesture: a missed buzz is no failure
    }
  },
  cancel(): void {
    try {
      navegador()?.vibrate?.(0);
    } catch {
      // as above
    }
  },
};
