import 'material-symbols/rounded.css';

/** The offline sign of an image that could not be loaded: a rounded Wi-Fi-off symbol, turned when asked. */
export function IconeOffline({ graus = 0, width, height }: { graus?: number; width?: number; height?: number }) {
  return (
    <div
      data-testid="icone-offline"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: width ?? '100%',
        height: height ?? '100%',
      }}
    >
      <span
        className="material-symbols-rounded"
        style={{ color: 'rgb(180, 180, 180)', fontSize: 28, transform: `rotate(${graus}deg)`, userSelect: 'none' }}
      >
        wifi_off
      </span>
    </div>
  );
}
