/*
 * Listens to the update manager's info, so the row comes and goes as the offer changes, and passes
 * the panel's two taps back to the same manager.
 */
import type { ReactNode } from 'react';
import { useValueListenable } from '../platform/ui/useValueListenable.ts';
import { AtualizacaoDisponivelWidget } from '../update/AtualizacaoDisponivelWidget.tsx';
import type { GerenciadorUpdates } from '../update/GerenciadorUpdates.ts';
import { TipoUpdate } from '../update/TipoUpdate.ts';
import { TipoWidgetAtualizacaoDisponivel } from '../update/TipoWidgetAtualizacaoDisponivel.ts';

/** The top row of the general settings: the compact update panel while an update is offered, else nothing. */
export function CaixaAtualizacaoConfig({ updates }: { updates: GerenciadorUpdates }): ReactNode {
  const info = useValueListenable(updates.vnUpdateInfo);
  // Null takes the box away with its 134 px height and its margin, so no gap stays in the
  // settings. The hook above must stay before this return, since hooks have to run on each render.
  if (info.tipoUpdate === TipoUpdate.NENHUMA) return null;
  return (
    <div
      data-testid="caixa-atualizacao-config"
      style={{ height: 134, margin: '4px 15px 0 0', borderRadius: 30, background: 'rgba(0,0,0,0.28)' }}
    >
      <AtualizacaoDisponivelWidget
        tipoWidget={TipoWidgetAtualizacaoDisponivel.COMPACTO}
        updateInfo={info}
        exibirBtnFechar={false}
        onTapAtualizar={() => void updates.onTapBtnIniciarAtualizacao()}
        onTapReiniciar={() => void updates.completeUpdate(false)}
      />
    </div>
  );
}
