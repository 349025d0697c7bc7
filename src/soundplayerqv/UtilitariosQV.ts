import { SoundPlayerQV } from './SoundPlayerQV.ts';

/** Device questions answered by the sample player's native side. */
export class UtilitariosQV {
  /** The device performance class (0 low, 1 average, 2 high) and the native side's description of it. */
  static async getDevicePerformanceClass(): Promise<{ a: number; b: string }> {
    const [classe, descricao] = await SoundPlayerQV.getDevicePerformanceClass();
    return { a: classe, b: descricao };
  }
}
