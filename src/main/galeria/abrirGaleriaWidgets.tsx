import { createRoot } from 'react-dom/client';
import { FirestoreUtils } from '../../firestore_models/FirestoreUtils.ts';
import { BuildScope } from '../../platform/ui/BuildScope.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { servicosSemInstrumento } from '../wiring/telaSemInstrumento.ts';
import { EntradaTelaCheiaDaGaleria } from './EntradaTelaCheiaDaGaleria.tsx';
import { GaleriaWidgets } from './GaleriaWidgets.tsx';

/** The page that shows every view of the widget kit (orvela.html?widgets-gallery); the normal start never loads it. */
export async function abrirGaleriaWidgets(): Promise<void> {
  await ResourceManager.inicializar();
  const el = document.getElementById('root');
  if (!el) throw new Error('sem #root');
  for (const e of [document.documentElement, document.body, el]) {
    e.style.height = 'auto';
    e.style.overflow = 'visible';
    e.style.touchAction = 'auto';
  }
  // No main screen runs here: the flagged text field edits in the gallery's own full-screen cover.
  const servicos = servicosSemInstrumento({ gerenciadorLayout: new EntradaTelaCheiaDaGaleria() as never });
  FirestoreUtils.mapModelsSeloNovos.value = new Map([['galeria', 'galeria']]);
  createRoot(el).render(
    <BuildScope.Provider value={{ overlay: null, servicos }}>
      <GaleriaWidgets />
    </BuildScope.Provider>,
  );
}
