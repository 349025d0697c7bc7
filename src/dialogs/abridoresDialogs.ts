import { Util } from '../utilqv/Util.ts';

type Abridor = (...args: unknown[]) => unknown;
const abridores = new Map<string, Abridor>();

/**
 * The central panel opens the feature dialogs by key; each feature registers its dialog's `exibir` here
 * when it lands, so the panel imports no feature.
 */
export function registrarAbridorDialog(key: string, exibir: Abridor): () => void {
  abridores.set(key, exibir);
  return () => {
    if (abridores.get(key) === exibir) abridores.delete(key);
  };
}

/** Shows (or, when showing, closes) the dialog of a key; a feature not built yet logs the request. */
export function abrirDialogPorKey(key: string, ...args: unknown[]): void {
  const a = abridores.get(key);
  if (a) void a(...args);
  else Util.log(`abrirDialogPorKey(${key}): dialog ainda nao disponivel`, new Error().stack ?? '');
}
