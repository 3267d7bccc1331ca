import { createElement } from 'react';
import { bloc as videosBloc } from '../../../blocs/videosDemostrtativosBloc';
import type { Plan } from '../../../models/Plan';
import { rootNavigator } from '../../../navigationService';
import { ports } from '../../../platform/ports';
import { launchUrlFromButton } from '../../../utilityFiles/launchUrl';
import { SnackBars } from '../../widgets/SnackBars';
import { pushVideoAppObligued } from '../../widgets/video/videoPages';
import { VISTO } from '../../widgets/video/VideoAppObligued';
import { AlimentacionPDFMain, SuplementacionPdf } from './guidePages';
import { memberID } from '../../../DomainAPI/queries/memberID';

export const nutritionInfoCard = 'Información nutricional de los alimentos';
export const bestFoodsCard = 'Marcas y Suplementos más efectivos';

/** Opens a link beside the app; one the device cannot open changes nothing. */
export function _launchUrlSuplementos(url: string | undefined): void {
  if (url) launchUrlFromButton(url);
}

/** Records a first full viewing; a video already marked sends nothing and says so. */
export async function _changeEjericicioStatus(
  videoId: number | undefined,
  visto: number,
): Promise<void> {
  if (visto !== 0) {
    SnackBars.showCustomMessageToast('Ya marcaste este ejercicio como visto');
    return;
  }
  const usuarioID = await memberID();
  const answer = await videosBloc.registrarVideoPorUsuario(usuarioID, videoId ?? 0);
  if (answer.identificador !== 'success') {
    SnackBars.showConnectionRedErrorMessage(
      'No se pudo registrar el cambio del estado del ejercicio',
    );
  }
}

/**
 * A video card's tap. A "youtube" link opens beside the app and is never marked; any other
 * plays in the must-watch player, and watching it to its end marks it at once on the card.
 */
export async function openVideoCard(plan: Plan, vistoAsBuilt: number, redraw: () => void) {
  if (plan.tipoUrl === 'youtube') {
    _launchUrlSuplementos(plan.url);
    return;
  }
  const result = await pushVideoAppObligued({
    url: plan.url ?? '',
    bloquearAvance: false,
    tiempoVisto: 0,
  });
  await ports().screen.keepAwake(false);
  if (result !== VISTO) return;
  _changeEjericicioStatus(plan.ejercicioID, vistoAsBuilt).catch((error: unknown) =>
    console.warn(error),
  );
  plan.visto = (plan.visto ?? 0) + 1;
  redraw();
}

/**
 * Each guide card opens the guide its title names: a title about supplements ("Marcas y
 * Suplementos más efectivos") the supplement guide, any other ("Información nutricional de los
 * alimentos") the food guide.
 */
export function openGuideCard(nombre: string | undefined): void {
  const page = /suplement/i.test(nombre ?? '') ? SuplementacionPdf : AlimentacionPDFMain;
  void rootNavigator().push(() => createElement(page));
}
