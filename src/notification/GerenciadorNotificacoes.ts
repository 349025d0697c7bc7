import type { MensagemPush } from '../platform/notificacoes/MensagensPush.ts';
import type { RespostaNotificacao } from '../platform/notificacoes/NotificacoesLocais.ts';
import { Owner } from '../platform/Owner.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Util } from '../utilqv/Util.ts';
import type { AmbienteNotificacoes } from './AmbienteNotificacoes.ts';
import { canaisNotificacao } from './CanaisNotificacao.ts';

/** A refusal this fast was not the user's: the browser answered without asking, and will keep doing so. */
const MS_RECUSA_SEM_PERGUNTAR = 150;
export const ORIGEM_SEM_ORIGEM = 'xxxx';
const ORIGENS_POPUP: Record<number, { origem: string; qualImagem: number }> = {
  2: { origem: 'dialog_registros', qualImagem: 2 },
};

/**
 * The new-content notifications: their channels, the push messages that reach the running app, whether the app
 * was opened or brought back by a tap on one (no app-open ad then), and the permission to post them.
 */
export class GerenciadorNotificacoes {
  /** The app was opened or brought back by a tap on a notification; cleared when it next goes behind. */
  isAbriuPorNotificacao = false;
  /** May post notifications; true until the first reading, so nothing asks for what it may already have. */
  isNotificacoesPermitidas = true;
  /** The last request was refused without asking: YES then sends the user to the app's settings. */
  isPermissaoNegadaPermanentemente = false;
  /**
   * Told whenever the permission changed in a way the screen must show: every notify-me tile and the settings
   * page listen to it and build again.
   */
  readonly vnPermissao = new ValueNotifier(0);
  private isEmPrimeiroPlano = true;
  private jaOfereceuPopup = false;
  private readonly owner = new Owner();
  /** Ends with the set-up of the service and the channels. */
  readonly inicializacao: Promise<void>;

  constructor(private readonly ambiente: AmbienteNotificacoes) {
    this.inicializacao = this._inicializarLocalNotifications();
    void this.configurarFirebaseCloudMessages();
  }

  private async _inicializarLocalNotifications(): Promise<void> {
    const locais = this.ambiente.locais;
    try {
      await locais.initialize({
        iconePadrao: this.ambiente.iconeNotificacao,
        onTap: (r) => this.onTapBackgroundEForegroundLocalNotification(r),
      });
      const sw = Util.iniciarBenchStateless();
      await Promise.all(canaisNotificacao().map((c) => this._criarChannel(c.id, c.nome, c.descricao)));
      Util.finalizarBenchStateless('Tempo gasto para criar os channels de notificação', sw);
    } catch (e) {
      console.log(`notifications not started: ${e}`);
    }
    void this.updateIsNotificacoesPermitidas();
  }

  private _criarChannel(id: string, nome: string, descricao: string): Promise<void> {
    return this.ambiente.locais.createNotificationChannel({ id, nome, descricao });
  }

  async configurarFirebaseCloudMessages(): Promise<void> {
    void this.getDeviceFirebaseToken();
    this.configurarOnMessageRecebidasFCM();
  }

  async getDeviceFirebaseToken(): Promise<void> {
    try {
      await this.ambiente.push.getToken();
    } catch (e) {
      console.log(`push token not obtained: ${e}`);
    }
  }

  /**
   * A message that reaches the app in front changes nothing. Behind, it is shown on its channel, as the system
   * shows a push notification for an app that is not in front; its tap comes back as a tap of a notification.
   * A tap on a push notification that brings the app back marks it too.
   */
  configurarOnMessageRecebidasFCM(): void {
    this.owner.own(
      this.ambiente.push.onMessage((m: MensagemPush) => {
        if (this.isEmPrimeiroPlano) return;
        void this.ambiente.locais
          .show({ canal: m.canal, titulo: m.titulo, corpo: m.corpo, payload: JSON.stringify(m.dados) })
          .catch((e) => console.log(`notification not shown: ${e}`));
      }),
    );
    this.owner.own(this.ambiente.push.onMessageOpenedApp((dados) => void this.tratarClicouNaNotificacao(false, dados)));
  }

  /** Whatever the tapped notification carried, the app counts as opened by it; its data are not read. */
  async tratarClicouNaNotificacao(_isTerminated: boolean, _dados: Record<string, unknown>): Promise<void> {
    this.isAbriuPorNotificacao = true;
  }

  onTapBackgroundEForegroundLocalNotification(r: RespostaNotificacao): void {
    Util.finalizarBenchStateless(
      'Tempo gasto do onForeground() do GoogleMobileAds até detectar o tap na notificacao hot-open, pra calcular o delay gamp',
      this.ambiente.reiniciarCronometroForegroundAds(),
    );
    void this.tratarClicouNaNotificacao(false, { payload: r.payload });
  }

  /** At a cold start: the tap that launched the app, if one did, on a notification of its own or a push message. */
  async checarSeClicouEmNotificacaoTerminated(): Promise<void> {
    try {
      const r = await this.ambiente.locais.getNotificationAppLaunchDetails();
      if (r) return await this.tratarClicouNaNotificacao(true, { payload: r.payload });
      const dados = await this.ambiente.push.getInitialMessage();
      if (dados) await this.tratarClicouNaNotificacao(true, dados);
    } catch (e) {
      console.log(`launch details not read: ${e}`);
    }
  }

  onBackground(): void {
    this.isEmPrimeiroPlano = false;
    this.isAbriuPorNotificacao = false;
  }

  /** Back in front: the permission may have changed in the settings meanwhile. */
  onForeground(): void {
    this.isEmPrimeiroPlano = true;
    void this.updateIsNotificacoesPermitidas();
  }

  /** Reads the platform's state; a change is shown at once by every view that shows it. */
  async updateIsNotificacoesPermitidas(): Promise<boolean> {
    const sw = Util.iniciarBenchStateless();
    let permitidas: boolean | null = null;
    try {
      permitidas = await this.ambiente.locais.areNotificationsEnabled();
    } catch {
      // no answer counts as enabled
    }
    const antes = this.lerCampos();
    this.isNotificacoesPermitidas = permitidas ?? true;
    if (this.isNotificacoesPermitidas) this.isPermissaoNegadaPermanentemente = false;
    if (this.isNotificacoesPermitidas !== antes.permitidas) this.rebuild();
    this.seAcabouDePermitir(antes.permitidas);
    Util.finalizarBenchStateless('Tempo gasto para checar se notificações enabled native', sw);
    return this.isNotificacoesPermitidas;
  }

  /** One request of the permission; a refusal that came without asking counts as for good. */
  async executarFluxoChecarPermissoes(): Promise<boolean> {
    const sw = Util.iniciarBenchStateless();
    const inicio = this.ambiente.agoraMs();
    let resposta: boolean | null;
    try {
      resposta = await this.ambiente.locais.requestNotificationsPermission();
    } catch (e) {
      console.log(`permission request failed: ${e}`);
      return this.isNotificacoesPermitidas;
    }
    const ms = this.ambiente.agoraMs() - inicio;
    const antes = this.isNotificacoesPermitidas;
    this.isNotificacoesPermitidas = resposta ?? true;
    this.seAcabouDePermitir(antes);
    this.isPermissaoNegadaPermanentemente = !this.isNotificacoesPermitidas && ms < MS_RECUSA_SEM_PERGUNTAR;
    Util.finalizarBenchStateless('Tempo gasto para rationale permission', sw);
    return this.isNotificacoesPermitidas;
  }

  /**
   * YES of the prompt (or of the settings page): asks, or, when asking can no longer succeed, sends the user to
   * the app's settings. The answer is logged with its origin when it changed something.
   */
  async onTapOk(origem: string, fecharPrompt: () => void): Promise<void> {
    const antes = this.lerCampos();
    if (!antes.permitidas && antes.negada) {
      this.ambiente.abrirConfiguracoesApp();
      fecharPrompt();
      return;
    }
    const agora = await this.executarFluxoChecarPermissoes();
    fecharPrompt();
    if (agora !== antes.permitidas) {
      this.rebuild();
      this.ambiente.logInteracaoComDialogSolicitarPermissaoNotif(
        origem,
        agora ? { isTapBtnSIM_E_Confirmou: true } : { isTapBtnSIM_E_Negou: true },
      );
    } else if (!antes.permitidas && !agora && this.isPermissaoNegadaPermanentemente !== antes.negada) {
      this.rebuild();
      this.ambiente.logInteracaoComDialogSolicitarPermissaoNotif(origem, { isTapBtnSIM_E_Negou: true });
    }
  }

  /** The app's page in the settings, where the user manages what the app may post. */
  abrirConfiguracoesApp(): void {
    this.ambiente.abrirConfiguracoesApp();
  }

  /** Later: the prompt closes and the choice is logged. */
  onTapMaisTarde(origem: string): void {
    this.ambiente.logInteracaoComDialogSolicitarPermissaoNotif(origem, { isTapBtnMaisTarde: true });
  }

  /** After a register switch: the prompt, once a run, while notifications are off and may still be asked for. */
  checkExibirPopupDialogPermissaoNotif(origem: number): void {
    const o = ORIGENS_POPUP[origem];
    if (!o || this.jaOfereceuPopup || this.isNotificacoesPermitidas || this.isPermissaoNegadaPermanentemente) return;
    this.jaOfereceuPopup = true;
    this.ambiente.exibirDialogSolicitarPermissao(o.origem, o.qualImagem);
  }

  dispose(): void {
    this.owner.dispose();
    this.vnPermissao.dispose();
  }

  private lerCampos(): { permitidas: boolean; negada: boolean } {
    return { permitidas: this.isNotificacoesPermitidas, negada: this.isPermissaoNegadaPermanentemente };
  }

  /**
   * A browser hands out its push subscription only once notifications are allowed: the device token asked for
   * at the start is asked for again as soon as they are.
   */
  private seAcabouDePermitir(antes: boolean): void {
    if (this.isNotificacoesPermitidas && !antes) void this.getDeviceFirebaseToken();
  }

  private rebuild(): void {
    this.vnPermissao.value++;
  }
}
