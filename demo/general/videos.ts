import { defineState } from '../registry';
import { accountById } from '../user/accounts';
import { numberOf, refusal, registerUser, success, textOf, unknownMember } from '../user/http';

/** Where each member paused each must-watch video, in whole seconds. */
const positions = defineState(() => new Map<string, { duration: number; estado: string }>());

registerUser('ActualizarTiempoVideo', (body) => {
  const usuarioID = numberOf(body, 'UsuarioID');
  if (!accountById(usuarioID)) return unknownMember();
  if (body.VideoID === null || body.VideoID === undefined) return refusal('Falta el video');
  positions.get().set(`${usuarioID}/${String(body.VideoID)}`, {
    duration: numberOf(body, 'Duration'),
    estado: textOf(body, 'Estado'),
  });
  return success({}, 'Tiempo guardado');
});
