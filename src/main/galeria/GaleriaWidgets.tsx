/*
 * Lays out the demo sections of the widget kit as titled cards that wrap across the page. It holds
 * no state: each section from SecoesGaleriaWidgets.tsx keeps its own, so using one does not render
 * the others again. abrirGaleriaWidgets renders it inside a BuildScope provider that carries the
 * services.
 */
import type { ReactNode } from 'react';
import {
  CAIXA,
  SecaoCampos,
  SecaoEnfeites,
  SecaoExpansao,
  SecaoFadeScroll,
  SecaoListaRoda,
  SecaoPicker,
  SecaoPilhas,
  SecaoRating,
  SecaoRoda,
  SecaoSwitch,
} from './SecoesGaleriaWidgets.tsx';

/**
 * CAIXA is spread first and has no margin of its own, so the 8 pixels here set the gap between
 * cards. The title doubles as the data-galeria-secao hook.
 */
function Secao({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <section data-galeria-secao={titulo} style={{ ...CAIXA, margin: 8 }}>
      <h2 style={{ font: '600 14px sans-serif', margin: '0 0 10px', color: '#e8dcc8' }}>{titulo}</h2>
      {children}
    </section>
  );
}

/** Every view of the widget kit, working, each with the value it reports. */
export function GaleriaWidgets() {
  return (
    <div
      data-galeria="widgets"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'flex-start',
        padding: 8,
        background: '#101010',
        minHeight: '100vh',
      }}
    >
      <Secao titulo="switch">
        <SecaoSwitch />
      </Secao>
      <Secao titulo="colour picker">
        <SecaoPicker />
      </Secao>
      <Secao titulo="colour wheel">
        <SecaoRoda />
      </Secao>
      <Secao titulo="rating">
        <SecaoRating />
      </Secao>
      <Secao titulo="list wheel">
        <SecaoListaRoda />
      </Secao>
      <Secao titulo="expansion tiles">
        <SecaoExpansao />
      </Secao>
      <Secao titulo="indexed stacks">
        <SecaoPilhas />
      </Secao>
      <Secao titulo="fade-edge scroll">
        <SecaoFadeScroll />
      </Secao>
      <Secao titulo="text fields">
        <SecaoCampos />
      </Secao>
      <Secao titulo="decorations">
        <SecaoEnfeites />
      </Secao>
    </div>
  );
}
