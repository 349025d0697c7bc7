import { createRoot } from 'react-dom/client';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { GaleriaSkins } from './GaleriaSkins.tsx';

/** The page that draws every skin part (quistra.html?skins-gallery); the normal start never loads it. */
export async function abrirGaleriaSkins(): Promise<void> {
  await ResourceManager.inicializar();
  const el = document.getElementById('root');
  if (!el) throw new Error('sem #root');
  // A long page that scrolls, unlike the instrument's fixed screen.
  for (const e of [document.documentElement, document.body, el]) {
    e.style.height = 'auto';
    e.style.overflow = 'visible';
    e.style.touchAction = 'auto';
  }
  createRoot(el).render(<GaleriaSkins />);
}
