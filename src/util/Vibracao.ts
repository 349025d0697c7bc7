import { Vibration } from '../platform/device/Vibration.ts';

/** The app's haptic feedback. */
export class Vibracao {
  static vibrarPulsar(): void {
    Vibration.vibrate(50);
  }

  /** Vibrates while a button is held; the caller cancels it on release. */
  static vibrarConstante(): void {
    Vibration.cancel();
    Vibration.vibrate(60000);
  }

  static cancelarVibracao(): void {
    Vibration.cancel();
  }
}
