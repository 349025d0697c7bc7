import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

const PASSO = 0.5;

/**
 * A text filling its box at `fonte` pixels, drawn smaller, step by step down to `fonteMin`, while it would
 * spill over the box: a longer translation or a step badge keeps inside the balloon instead of being cut.
 */
export function TextoQueCabe({
  fonte,
  fonteMin,
  className,
  children,
  ...resto
}: {
  fonte: number;
  fonteMin: number;
  className?: string;
  children: ReactNode;
  [data: `data-${string}`]: string | undefined;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [tam, setTam] = useState(fonte);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el.clientHeight === 0) return;
    const conteudo = el.firstElementChild as HTMLElement | null;
    const alto = conteudo ? conteudo.offsetHeight : el.scrollHeight;
    const largo = conteudo ? conteudo.offsetWidth : el.scrollWidth;
    if ((alto > el.clientHeight || largo > el.clientWidth) && tam > fonteMin) setTam(Math.max(fonteMin, tam - PASSO));
  });
  return (
    <div ref={ref} className={className} style={{ fontSize: tam }} {...resto}>
      <div style={{ maxWidth: '100%' }}>{children}</div>
    </div>
  );
}
