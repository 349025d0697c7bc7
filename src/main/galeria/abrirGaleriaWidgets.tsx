import { createRoot } from 'react-dom/client';
import { FirestoreUtils } from '../../firestore_models/FirestoreUtils.ts';
import { MediaQuery } from '../../platform/ui/MediaQuery.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { TelaPrincipalRef } from '../../util/TelaPrincipal.ts';
import { telaMinima } from '../../util/telaMinima.ts';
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
  TelaPrincipalRef.set(
    telaMinima(
      { mounted: true, overlay: null, mediaQuery: MediaQuery.current(), findRenderBox: () => null },
      { gerenciadorLayout: new EntradaTelaCheiaDaGaleria() as never },
    ),
  );
  FirestoreUtils.mapModelsSeloNovos.value = new Map([['galeria', 'galeria']]);
  createRoot(el).render(<GaleriaWidgets />);
}
