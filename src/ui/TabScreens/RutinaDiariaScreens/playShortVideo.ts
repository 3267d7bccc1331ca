import type { EjercicioDiario } from '../../../models/EjercicioDiario';
import { ports } from '../../../platform/ports';
import { launchUrlFromButton } from '../../../utilityFiles/launchUrl';

/** YouTube links and links of no stated kind open outside the app; the rest play in it. */
export async function playShortVideo(ejercicio: EjercicioDiario): Promise<void> {
  const url = ejercicio.urlVideoCorto ?? '';
  const tipo = ejercicio.tipoUrl ?? '';
  if (tipo === 'youtube' || tipo === '') {
    launchUrlFromButton(url);
    return;
  }
  const { pushVideoApp } = await import('../../widgets/video/videoPages');
  await pushVideoApp(url);
  await ports().screen.keepAwake(false);
}
