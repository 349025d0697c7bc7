import { type ReactNode, useEffect, useState } from 'react';
import { ImageHolder } from '../resources/ImageHolder.ts';
import { CircularLoadingQVWidget } from './CircularLoadingQVWidget.tsx';
import { IconeOffline } from './IconeOffline.tsx';
import { ImagemDecodificada, type OpcoesImagemView } from './ImagemDecodificada.tsx';

const sempre = () => true;

/** The cloud sign-in the view waits for; the download service provides it at start-up. */
export interface AutenticacaoNuvemImagens {
  isLogadoFirebase(): boolean;
  fazerLoginFirebase(): Promise<boolean>;
}

let autenticacao: AutenticacaoNuvemImagens = {
  isLogadoFirebase: () => true,
  fazerLoginFirebase: async () => true,
};

export interface ImageFirebaseStorageQVProps extends OpcoesImagemView {
  /** "gs://" + bucket + object path. */
  path: string;
  grausRotacaoIconeOffline?: number;
  /** Shown while signing in: the size-40 spinner when not given. */
  indicadorCarregando?: ReactNode;
}

function holderNuvem(path: string, scale: number): ImageHolder {
  return ImageHolder.v3(path, { scale, isAsset: false, isFromFirebase: true });
}

/**
 * An image of cloud storage through the disk-caching provider (cache first, at most 10 MiB), with a spinner
 * while it loads and the offline icon when it cannot be had. Without a signed-in user it first waits for a
 * sign-in attempt.
 */
export function ImageFirebaseStorageQV(p: ImageFirebaseStorageQVProps) {
  // A new address starts over: its own sign-in wait and loading state.
  return <ImagemNuvem key={p.path} {...p} />;
}

function ImagemNuvem(p: ImageFirebaseStorageQVProps) {
  const [login, setLogin] = useState<'ok' | 'esperando' | 'erro'>(() =>
    autenticacao.isLogadoFirebase() ? 'ok' : 'esperando',
  );
  const [carga, setCarga] = useState<'carregando' | 'pronta' | 'erro'>('carregando');

  useEffect(() => {
    if (login !== 'esperando') return;
    let vivo = true;
    autenticacao.fazerLoginFirebase().then(
      () => vivo && setLogin('ok'),
      () => vivo && setLogin('erro'),
    );
    return () => {
      vivo = false;
    };
  }, [login]);

  const caixa = { width: p.width ?? '100%', height: p.height ?? '100%' };
  const offline = <IconeOffline graus={p.grausRotacaoIconeOffline ?? 0} width={p.width} height={p.height} />;
  if (login === 'esperando')
    return (
      <div style={{ position: 'relative', ...caixa }}>
        {p.indicadorCarregando ?? <CircularLoadingQVWidget isCarregando={sempre} size={40} />}
      </div>
    );
  if (login === 'erro') return offline;
  if (carga === 'erro') return offline;
  return (
    <div style={{ position: 'relative', ...caixa }}>
      <ImagemDecodificada
        {...p}
        imageHolder={holderNuvem(p.path, p.scale ?? 1.0)}
        scale={p.scale ?? 1.0}
        filterQuality={p.filterQuality ?? 'low'}
        onCarregada={() => setCarga('pronta')}
        onErro={() => setCarga('erro')}
      />
      {carga === 'carregando' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <CircularLoadingQVWidget isCarregando={sempre} size={40} />
        </div>
      )}
    </div>
  );
}

/** Gives the view the app's cloud sign-in (the download service calls it at start-up). */
ImageFirebaseStorageQV.setAutenticacao = (a: AutenticacaoNuvemImagens): void => {
  autenticacao = a;
};
