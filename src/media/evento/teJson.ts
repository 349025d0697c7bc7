import { TipoEfeitoSonoroMetronomo } from '../../loopsritmos/TipoEfeitoSonoroMetronomo.ts';
import { ArquivoSomIlegivelError, lerTexto, type ObjJson } from './lerJson.ts';

/** A click sound by its member name; any other text makes the file unreadable. */
export function lerTe(o: ObjJson): TipoEfeitoSonoroMetronomo {
  const nome = lerTexto(o, 'te');
  const v = (TipoEfeitoSonoroMetronomo as unknown as Record<string, unknown>)[nome];
  if (typeof v !== 'number') throw new ArquivoSomIlegivelError(`som de metrônomo desconhecido: ${nome}`);
  return v;
}

export function nomeTe(te: TipoEfeitoSonoroMetronomo): string {
  return TipoEfeitoSonoroMetronomo[te];
}
