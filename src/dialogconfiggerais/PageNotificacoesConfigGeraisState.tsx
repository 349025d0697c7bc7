/*
 * Builds the notifications page around one yes/no value, the permission held by the notifications
 * manager. That value picks the heading and decides whether the button that asks for permission is
 * there; the picture and the manage button stay in both cases. A subscription made in initState
 * rebuilds the page when the permission notifier fires, so an answer given while the page is open
 * changes it in place.
 */
import type { ReactNode } from 'react';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { DialogSolicitarPermissaoNotificacao } from '../notification/DialogSolicitarPermissaoNotificacao.tsx';
import { WidgetFullSolicitarNotificacao } from '../notification/WidgetFullSolicitarNotificacao.tsx';
import { State } from '../platform/ui/State.tsx';
import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';

/**
 * Whether the app may notify about new content: a congratulation once it may, else a "YES!" that asks for it.
 * It reads the permission again at every build, so a change made in the browser's settings shows.
 */
export class PageNotificacoesConfigGeraisState extends State<object> {
  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  protected override initState(): void {
    const n = this.servicos.gerenciadorNotificacoes;
    // Without a manager there is nothing to listen to, and the page keeps the look of its first
    // build. With one, the empty setState is enough, because build reads the permission from the
    // manager and not from a field here.
    if (n) this.owner.subscribe(n.vnPermissao, () => this.setState());
  }

  build(): ReactNode {
    const n = this.servicos.gerenciadorNotificacoes;
    // The refresh comes before the read below, but its result isn't awaited: this build shows what
    // the manager holds at that moment, and a later change arrives through vnPermissao.
    void n?.updateIsNotificacoesPermitidas();
    // A missing manager counts as permitted, so the page doesn't offer a request button that
    // nothing could answer.
    const permitidas = n?.isNotificacoesPermitidas ?? true;
    return (
      <div data-testid="page-notificacoes-config" style={{ position: 'relative', height: '100%', paddingTop: 5 }}>
        <div style={{ textAlign: 'center', fontSize: 18, fontWeight: 700, color: '#e6e6e6' }}>
          {permitidas
            ? StringsConfiguracoes.labelParabensNotificacoesAtivasWidgetPermNotif
            : StringsEngajamento.titDialogSolicitarPermissaoNotif}
        </div>
        <div style={{ width: 400, maxWidth: '100%', height: 150, margin: '8px auto 0' }}>
          <WidgetFullSolicitarNotificacao qualImagem={1} animarEntrada={false} />
        </div>
        <div style={{ width: 200, margin: '20px auto 0', display: 'flex', flexDirection: 'column', gap: 10 }}>
          {!permitidas && (
            <ListTileQVState
              testId="btn-permitir-notificacoes"
              tit={`${StringsEngajamento.labelSimGeral.toUpperCase()}!`}
              fontWeight={700}
              setAparenciaRoundedBtn
              btnFillColor={0xff2979ff}
              height={45}
              titMainAxisAlignment="center"
              onTapTile={() => DialogSolicitarPermissaoNotificacao.onTapOk(this.servicos, 'dialog_config_gerais')}
            />
          )}
          <ListTileQVState
            testId="btn-gerenciar-notificacoes"
            tit={StringsConfiguracoes.labelGerenciarNotificacoes}
            fontSize={14}
            setAparenciaRoundedBtn
            height={35}
            titMainAxisAlignment="center"
            onTapTile={() => n?.abrirConfiguracoesApp()}
          />
        </div>
      </div>
    );
  }
}
