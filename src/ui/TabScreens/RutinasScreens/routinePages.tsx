// The pages and dialogs the training tab opens, in one place.
import type { Rutina } from '../../../models/Rutina';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import type { Usuario } from '../../../models/Usuario';
import { lazyScreen } from '../../../kit/lazyScreen';
import { ProgramaMuscularPorUsuario } from '../../../models/ProgramaMuscularPorUsuario';
import { rootNavigator } from '../../../navigationService';
import { ports } from '../../../platform/ports';
import { whenIdle } from '../../../utilityFiles/whenIdle';
import { showEndDialog } from './EndOfWeekDialog';
import { showRecomendacionesDialog } from './recommendations/RecomendacionesDialog';
import { showRecomendacionesObliguedDialog } from './recommendations/RecomendacionesObliguedDialog';
import { RepetirDialog } from './repeat/RepetirDialog';
import { unseenRecommendations } from './routineRules';
import type { VideosObligatoriosRutinaScreenProps } from './VideosObligatorios/VideosObligatoriosRutinaScreen';

export { showInvisibleModal } from './tour/routineTour';
export { showInvisibleModalSelector } from './wizard/wizardGuides';

const mandatoryVideos = () => import('./VideosObligatorios/VideosObligatoriosRutinaScreen');
const reminders = () => import('./RutinaEntrenamientoRecordatorio/RutinaEntrenamientoRecordatorio');
const VideosObligatoriosRutinaScreen = lazyScreen<
  VideosObligatoriosRutinaScreenProps,
  Awaited<ReturnType<typeof mandatoryVideos>>
>(mandatoryVideos, 'VideosObligatoriosRutinaScreen');
const RutinaEntrenamientoRecordatorio = lazyScreen<
  { rutina: Rutina | undefined },
  Awaited<ReturnType<typeof reminders>>
>(reminders, 'RutinaEntrenamientoRecordatorio');

/** Fetched while the week shows, so that the alarm opens the reminders at once. */
export function preloadReminderPage(): void {
  whenIdle(() => void RutinaEntrenamientoRecordatorio.preload());
}

export const showRecomendacionesObligued = showRecomendacionesObliguedDialog;
export const showRecomendaciones = showRecomendacionesDialog;
export const _showEndDialog = showEndDialog;

/** The cardio pages keep their downloaded videos in these folders of the app's documents. */
export async function makeCardioFolders(): Promise<void> {
  const { files } = ports();
  for (const folder of ['carpeta_ejercicios_cardio', 'carpeta_ejercicios_cardio_reemplazo']) {
    await files.createFolder(folder).catch((error: unknown) => console.warn(error));
  }
}

export function openVideosObligatorios(sr: ServiceResponse | undefined): Promise<unknown> {
  return rootNavigator().push(
    () => (
      <VideosObligatoriosRutinaScreen
        mostrarBienvenida={sr?.mostrarBienvenida}
        mostrarRecomendaciones={sr?.mostrarRecomendaciones}
        recomendaciones={unseenRecommendations(sr?.recomendaciones)}
        videoBienvenida={sr?.videoBienvenidaGeneral}
      />
    ),
    { name: '/VideosObligatoriosRutinaScreen' },
  );
}

/** The repetition page edits the answer's own programme record, which the tab keeps. */
export function openRepetirDialog(sr: ServiceResponse | undefined, usuario: Usuario) {
  if (sr && !sr.programaMuscularPorUsuario) {
    sr.programaMuscularPorUsuario = new ProgramaMuscularPorUsuario();
  }
  const dias = sr?.rutina?.dias;
  return rootNavigator().push(
    () => (
      <RepetirDialog
        dia={dias?.length ? (dias[dias.length - 1].dia ?? 3) : 3}
        programaMuscular={sr?.programaMuscularPorUsuario ?? new ProgramaMuscularPorUsuario()}
        rutina={sr?.rutina}
        seleccionImplemento={sr?.seleccionImplementos === true}
        usuario={usuario}
      />
    ),
    { name: '/RepetirDialog' },
  );
}

export function openRecordatorios(rutina: Rutina | undefined): Promise<unknown> {
  return rootNavigator().push(() => <RutinaEntrenamientoRecordatorio rutina={rutina} />, {
    name: '/RutinaEntrenamientoRecordatorio',
  });
}
