/*
 * Follows a change of register from the unloading of old samples to the final callback, including
 * the way back when the new samples fail to load. The setup builds a bank with visible buttons on
 * both boards and one downloadable register, `sax`, whose download is a mock. Switch tests put a
 * path fragment into `ausentes` to make loads fail, then read the current register and the
 * recorded native calls. The list-loading tests swap in a handler whose replies are released by
 * hand, and the last test captures the download's callbacks to drive its progress and its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BancoSom } from '../firestore_models/BancoSom.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { type ChannelArgs, ChannelRegistry } from '../platform/channel/MethodChannel.ts';
import { RecordingChannelHandler } from '../platform/channel/RecordingChannelHandler.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { ContainerLoadSound } from './ContainerLoadSound.ts';
import { SoundBank } from './SoundBank.ts';
import { AmbienteSoundBankDeTeste } from './testing/AmbienteSoundBankDeTeste.ts';
import { bancoDeTeste } from './testing/bancoDeTeste.ts';
import { esvaziar, registrarNativoDeTeste } from './testing/nativoDeTeste.ts';
import { TecladoDeTeste } from './testing/TecladoDeTeste.ts';

const T = RegiaoRegistro.TECLADO;
const FB = RegiaoRegistro.BAIXOS_FREEBASS;
/**
 * The folder of the downloaded bank under the mocked documents directory; put into `ausentes`, it
 * makes the loads of that register fail.
 */
const PASTA_SAX = '/documents/sounds/bancos_de_som/cromaticos/sax1_crom/';

/**
 * Shared with the native handler by reference, so a test can add a path after the setup and affect
 * the loads that follow.
 */
let ausentes: Set<string>;
let nativo: RecordingChannelHandler;
let amb: AmbienteSoundBankDeTeste;
let sb: SoundBank;
let sax: Registro;
/**
 * Answers a task id but by default never calls back, so a download started by the failure path
 * stays pending and changes nothing else.
 */
let baixar: ReturnType<typeof vi.fn<BancoSom['baixar']>>;

beforeEach(() => {
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 400);
  vi.spyOn(AppUtil, 'pathDirDocumentos', 'get').mockReturnValue('/documents');
  ausentes = new Set();
  nativo = registrarNativoDeTeste(ausentes);
  amb = new AmbienteSoundBankDeTeste();
  sb = new SoundBank(7, amb);
  // Keys 6 to 46, all within the keyboard's real range, so a switch there asks for 41 loads.
  amb.tecladoAtual = new TecladoDeTeste(
    () => sb,
    Array.from({ length: 41 }, (_, i) => ({ regiao: T, soundKey: 6 + i })),
  );
  amb.baixariaAtual = new TecladoDeTeste(
    () => sb,
    Array.from({ length: 20 }, (_, i) => ({ regiao: FB, soundKey: 10 + i })),
    true,
  );
  const banco = bancoDeTeste('sax1_crom', 'CROMATICO', 'SAXOFONE');
  baixar = vi.fn<BancoSom['baixar']>(async () => 'tarefa');
  // Replaced before the register is built around the bank, so nothing can reach the real download.
  banco.baixar = baixar;
  sax = sb.addReg('sax1_crom', banco, false, false);
});

afterEach(() => {
  ChannelRegistry.unregister('soundplayerqv');
  vi.restoreAllMocks();
});

const atual = (r: RegiaoRegistro) => sb.vnRegistrosAtuais.value.get(r)?.id;
/**
 * Filters by sound-bank id, the display name plus the region, which tells the loads of two
 * registers on the same region apart.
 */
const loadsDe = (id: string) => nativo.callsOf('load').filter((c) => c.args?.idSoundBank === id);

describe('a switch that loads', () => {
  it('unloads the old samples, makes the register current, loads the visible keys and hands back after 8', async () => {
    // Switching to the register that is already current loads its 41 samples; without this the
    // next switch would have nothing to unload.
    sb.trocarRegistro(sb.vnMapRegistros.value.get('masterlAcc1_crom')!, [T], [T]);
    await esvaziar();
    const onFimTroca = vi.fn();
    sb.trocarRegistro(sb.vnMapRegistros.value.get('grandpiano1_crom')!, [T], [T], { onFimTroca });
    await esvaziar();
    expect(atual(T)).toBe('grandpiano1_crom');
    expect(nativo.callsOf('unload').every((c) => c.args?.idSoundBank === 'Master I_TECLADO')).toBe(true);
    // One unload for each of the 41 samples loaded by the first switch, and the check above shows
    // that none belongs to the new register.
    expect(nativo.callsOf('unload')).toHaveLength(41);
    const loads = loadsDe('Grand Piano_TECLADO');
    expect(loads).toHaveLength(41);
    expect(loads[0].args).toMatchObject({
      filePath: 'assets/sounds/bancos_de_som/cromaticos/grandpiano1_crom/6.xaud',
      isAsset: true,
      offsetFile: 23,
      permitirRessample: true,
    });
    expect(onFimTroca).toHaveBeenCalledOnce();
    // Both switches opened a dialog and closed it again, and neither showed an error.
    expect([amb.dialogsAbertos, amb.dialogsFechados, amb.toasts.length]).toEqual([2, 2, 0]);
    expect(amb.selosLimpos).toContain('grandpiano1_crom');
  });

  it('leaves a loading dialog that was already showing to close by itself', async () => {
    // A dialog is already showing, so the switch neither opens a second one nor closes the one it
    // does not own.
    amb.dialogExibindo = true;
    sb.trocarRegistro(sb.vnMapRegistros.value.get('violino1_crom')!, [T], [T], { exibirDialogCarregando: true });
    await esvaziar();
    expect([amb.dialogsAbertos, amb.dialogsFechados]).toEqual([0, 0]);
  });

  it('with no visible buttons calls back at once, closing the dialog', async () => {
    // An empty board gives an empty list to load. No reply will ever arrive to end the switch, so
    // the callbacks must run without waiting for one.
    amb.tecladoAtual = new TecladoDeTeste(() => sb, []);
    const onFimTroca = vi.fn();
    sb.trocarRegistro(sb.vnMapRegistros.value.get('violino1_crom')!, [T], [T], { onFimTroca });
    await esvaziar();
    expect(onFimTroca).toHaveBeenCalledOnce();
    expect(amb.dialogsFechados).toBe(1);
  });
});

describe('a switch whose loads fail', () => {
  it('shows one toast, downloads the bank again and makes the previous register current and loaded', async () => {
    // Set before the switch, because the loads are requested as soon as it starts.
    ausentes.add(PASTA_SAX);
    sb.trocarRegistro(sax, [T], [T]);
    await esvaziar();
    // 41 failures: the early and the completion callback both see them, the failure path runs once.
    expect(amb.toasts).toEqual([Strings.msgErroAoTrocarRegistro]);
    expect(baixar).toHaveBeenCalledOnce();
    expect(atual(T)).toBe('masterlAcc1_crom');
    expect(loadsDe('Master I_TECLADO')).toHaveLength(41);
    // None of the new samples loaded, so going back leaves nothing of that register to unload.
    expect(nativo.callsOf('unload').filter((c) => c.args?.idSoundBank === 'Saxophone_TECLADO')).toHaveLength(0);
  });

  it('does not bounce when the previous register fails too', async () => {
    ausentes.add(PASTA_SAX);
    // Also fails the files of the default register, to which the switch goes back.
    ausentes.add('assets_common_flavors_orvela_e_belmun/');
    sb.trocarRegistro(sax, [T], [T]);
    await esvaziar();
    expect(amb.toasts).toHaveLength(1);
    expect(atual(T)).toBe('masterlAcc1_crom');
    // 41 attempts for the new register and 41 for the previous one. The switch back does not go
    // back again, otherwise the two would alternate without end.
    expect(nativo.callsOf('load')).toHaveLength(82);
  });

  it('without a previous register keeps the new one and only tells', async () => {
    const banco = bancoDeTeste('sax1_crom', 'CROMATICO', 'SAXOFONE', ' FreeBass');
    banco.baixar = baixar;
    // The board is in Stradella, so the free-bass region has no current register and the switch
    // has nothing to return to.
    const saxFb = sb.addReg('sax1_crom_fb', banco, true, false);
    ausentes.add(PASTA_SAX);
    sb.trocarRegistro(saxFb, [FB], [FB]);
    await esvaziar();
    expect(amb.toasts).toHaveLength(1);
    expect(atual(FB)).toBe('sax1_crom_fb');
  });

  it('of a register that ships with the app goes back without promising a download', async () => {
    ausentes.add('assets/sounds/bancos_de_som/cromaticos/violino1_crom/');
    const violino = sb.vnMapRegistros.value.get('violino1_crom')!;
    // The spy leaves the method as it is and watches it: a bundled register cannot be mended by a
    // download, so none may start.
    const baixarViolino = vi.spyOn(violino.bancoSom, 'baixar');
    sb.trocarRegistro(violino, [T], [T]);
    await esvaziar();
    expect(amb.toasts).toEqual([]);
    expect(baixarViolino).not.toHaveBeenCalled();
    expect(atual(T)).toBe('masterlAcc1_crom');
  });
});

describe('loading a list', () => {
  // One entry per load in request order, with the functions that settle it, so a test decides when
  // and how each load ends.
  let pendentes: { ok: () => void; falha: () => void }[];

  beforeEach(() => {
    pendentes = [];
    const h = new RecordingChannelHandler()
      .reply('newInstance', 1)
      .reply(
        'load',
        (a: ChannelArgs) =>
          new Promise((ok, falha) =>
            pendentes.push({ ok: () => ok([String(a?.soundKey), 'OK']), falha: () => falha(new Error('falhou')) }),
          ),
      );
    ChannelRegistry.register('soundplayerqv', h);
    // The bank is rebuilt so that its player is created with this handler registered; the one from
    // the outer setup belongs to the earlier handler.
    sb = new SoundBank(7, amb);
  });

  const pedidos = (n: number) => Array.from({ length: n }, (_, i) => new ContainerLoadSound(i, 'b', `p/${i}`, true));

  it('reports early after the count, failures included, and at the end with all of them', async () => {
    const early = vi.fn();
    const completo = vi.fn();
    sb.carregarSamples(pedidos(10), 8, completo, early);
    // Lets the requests reach the handler first, since `pendentes` is empty until then.
    await esvaziar();
    // Seven of the ten finish, the third with a failure: one short of the early count, so nothing
    // is reported yet.
    for (let i = 0; i < 7; i++) (i === 2 ? pendentes[i].falha : pendentes[i].ok)();
    await esvaziar();
    expect(early).not.toHaveBeenCalled();
    pendentes[7].falha();
    await esvaziar();
    // The eighth completion was itself a failure, and it is counted before the report: one from
    // the first seven plus this one gives 2.
    expect(early).toHaveBeenCalledExactlyOnceWith(2);
    pendentes[8].ok();
    pendentes[9].falha();
    await esvaziar();
    expect(completo).toHaveBeenCalledExactlyOnceWith(3);
    // Still one call after ten completions: the callback is dropped once used.
    expect(early).toHaveBeenCalledOnce();
  });

  it('with fewer requests than the early count reports early when all have finished, then at the end', async () => {
    const ordem: string[] = [];
    // The early count is cut down to the list's length, min(8, 5) = 5, so the fifth load triggers
    // both callbacks, the early one first.
    sb.carregarSamples(
      pedidos(5),
      8,
      () => ordem.push('completo'),
      () => ordem.push('early'),
    );
    await esvaziar();
    for (const p of pendentes) p.ok();
    await esvaziar();
    expect(ordem).toEqual(['early', 'completo']);
  });

  it.each([0, 8])('an empty list with the early count %i calls back early, then at the end, at once', (n) => {
    const ordem: string[] = [];
    sb.carregarSamples(
      [],
      n,
      () => ordem.push('completo'),
      () => ordem.push('early'),
    );
    // Checked without draining promises: with nothing to load, both callbacks run inside the call
    // itself.
    expect(ordem).toEqual(['early', 'completo']);
  });
});

describe('making sure a register is on the device', () => {
  it('shares one download and its progress among the callers that ask while it runs, and checks again afterwards', async () => {
    vi.spyOn(sax.bancoSom, 'checarIntegridadeDisco').mockResolvedValue(false);
    let terminar!: (ok: boolean) => void;
    let progresso!: (f: number) => void;
    // Keeps the callbacks for the test to call. The task id is not null, so the bank goes on
    // waiting for the end callback.
    baixar.mockImplementation(async (fim, p) => {
      terminar = fim;
      progresso = p;
      return 'tarefa';
    });
    const vistos: string[] = [];
    const ouvinte = (n: string) => ({
      onInicioDownload: () => void vistos.push(`${n} baixando`),
      onProgress: (f: number) => void vistos.push(`${n} ${f}`),
    });
    const primeiro = sb.garantirRegistroNoAparelho(sax, ouvinte('a'));
    // The download starts after the asynchronous integrity check, so the second caller must wait
    // here to join while it is running.
    await vi.waitFor(() => expect(baixar).toHaveBeenCalledOnce());
    // One that asks once the download runs is told so at once, and sees the rest of its progress.
    const segundo = sb.garantirRegistroNoAparelho(sax, ouvinte('b'));
    progresso(0.5);
    terminar(true);
    // The first caller is told when the download starts, the second on joining, and the progress
    // of 0.5 then reaches both in that order.
    expect(vistos).toEqual(['a baixando', 'b baixando', 'a 0.5', 'b 0.5']);
    expect(await Promise.all([primeiro, segundo])).toEqual([true, true]);
    expect(baixar).toHaveBeenCalledOnce();
    expect(amb.toasts).toEqual([]);

    baixar.mockImplementation(async (fim) => {
      fim(false);
      return 'tarefa';
    });
    // The first download has ended and its entry is gone, so these two calls check the disk anew
    // and share a second download, which fails for both.
    expect(await Promise.all([sb.garantirRegistroNoAparelho(sax), sb.garantirRegistroNoAparelho(sax)])).toEqual([
      false,
      false,
    ]);
    expect(baixar).toHaveBeenCalledTimes(2);
    // One failure, one toast, and the one that tells the truth: the download failed.
    expect(amb.toasts).toEqual([Strings.msgErroBaixarRegistro]);
  });
});
