import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { instalarTelaDeTeste } from './TelaDeTeste.ts';

export interface OpcoesMontarTelaDeTeste extends NonNullable<Parameters<typeof instalarTelaDeTeste>[0]> {
  /** The host's size in CSS pixels; the whole viewport where left out. */
  largura?: number;
  altura?: number;
}

/** True where the test drives React's renders with `act` (it sets the flag React reads). */
function isAmbienteAct(): boolean {
  return (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
}

/**
 * A board's stage on the test screen's services: a host fixed at the page's top left and a root over it.
 * `render` draws a view below the services (the test wraps it in `act` as it drives its renders);
 * `desmontar` unmounts, takes the host away and releases the services, in that order.
 */
export function montarTelaDeTeste(o: OpcoesMontarTelaDeTeste = {}) {
  const { largura, altura, ...opcoes } = o;
  const ambiente = instalarTelaDeTeste(opcoes);
  const host = document.createElement('div');
  const w = largura === undefined ? '100vw' : `${largura}px`;
  const h = altura === undefined ? '100vh' : `${altura}px`;
  host.style.cssText = `position:fixed;left:0;top:0;width:${w};height:${h}`;
  document.body.append(host);
  const root = createRoot(host);
  return {
    ...ambiente,
    host,
    render(filho: ReactNode): void {
      root.render(ambiente.palco(filho));
    },
    desmontar(): void {
      // Under act the unmount's effects run before the services they use are released.
      if (isAmbienteAct()) act(() => root.unmount());
      else root.unmount();
      host.remove();
      ambiente.remover();
    },
  };
}

export type TelaDeTesteMontada = ReturnType<typeof montarTelaDeTeste>;
