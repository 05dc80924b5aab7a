import QRCode from "qrcode";
import { useMemo } from "react";
import type { PuntosQrData } from "../data/puntos_desafios_data";
import styles from "./qr_pago_sheet.module.css";

/** The dark modules of a QR code as one SVG path, one unit per module; nothing for a text it cannot encode. */
export function qrPath(text: string): { size: number; path: string } | undefined {
  let modules: QRCode.BitMatrix;
  try {
    // The version grows with the text; level L keeps the code as small as it can be.
    modules = QRCode.create(text, { errorCorrectionLevel: "L" }).modules;
  } catch {
    return undefined;
  }
  let path = "";
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) if (modules.get(row, col)) path += `M${col} ${row}h1v1h-1z`;
  }
  return { size: modules.size, path };
}

/** The token as a QR code to show a merchant or provider, with its expiry and the token itself. */
export function QrPagoSheet({ qr }: { qr: PuntosQrData }) {
  const code = useMemo(() => qrPath(qr.token), [qr.token]);
  return (
    <div className={styles.qrPago}>
      <h2 className={styles.qrPagoTitulo}>QR de pago con puntos</h2>
      <p className={styles.qrPagoTexto}>
        {`Válido hasta ${qr.expiraEn}. Muéstralo al comercio o prestador para confirmar el canje.`}
      </p>
      <div className={styles.qrPagoCodigo}>
        {code && (
          <svg
            viewBox={`0 0 ${code.size} ${code.size}`}
            width="210"
            height="210"
            shapeRendering="crispEdges"
            role="img"
            aria-label="Código QR de pago"
          >
            <path d={code.path} fill="#000000" />
          </svg>
        )}
      </div>
      <p className={styles.qrPagoToken}>{qr.token}</p>
    </div>
  );
}
