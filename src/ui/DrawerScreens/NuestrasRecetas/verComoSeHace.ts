import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import type { VideoController } from '../../widgets/video/VideoController';
import { pushVideoAppObligued } from '../../widgets/video/videoPages';

/** Plays an ingredient's how-to video; the recipe video goes on after it if it was playing. */
export async function verComoSeHace(
  player: VideoController,
  alimento: AlimentoPorComida,
): Promise<void> {
  const playing = player.isPlaying;
  player.pause();
  await pushVideoAppObligued({
    url: alimento.urlVideo ?? '',
    bloquearAvance: false,
    tiempoVisto: 0,
  });
  if (playing) player.play();
}
