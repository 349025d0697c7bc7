import { FatosInicio } from './FatosInicio.ts';

/** The device's budget as the start-up measured it: code cuts effects by these, never by the raw class. */
export class DesempenhoDispositivo {
  static get isLowBudgetPerf(): boolean {
    return FatosInicio.devicePerformanceClass === 0;
  }
  static get isAverageBudgetPerf(): boolean {
    return FatosInicio.devicePerformanceClass === 1;
  }
  static get isHighBudgetPerf(): boolean {
    return FatosInicio.devicePerformanceClass === 2;
  }
}
