import { DateTime } from 'luxon';
import { bloc as fotosBloc } from '../../../../blocs/fotosBloc';
import { bloc as pesosBloc } from '../../../../blocs/pesosBloc';
import { bloc as wellcomeBloc } from '../../../../blocs/wellcomeBloc';
import { Foto } from '../../../../models/Foto';
import { Grasa } from '../../../../models/Grasa';
import { Pesos } from '../../../../models/Pesos';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
import type { PickedPhoto } from '../../../../platform/PhotoPickerPort';
import { readDecimal } from '../../../../Validators/numberFields';
import { readProgressPhotos } from '../../../widgets/progressPhotoPicker';
import { photoDateText } from '../../EvolucionScreens/Fotos_screen/photoDate';
import type { EncuestaMacros } from '../../../../models/MacrosMes';
import { deleteSurveyNotification } from './surveyNotification';
import { surveyUsuario } from './surveyMember';

export type MonthlyStep = 'fotos' | 'peso' | 'grasa' | 'respuestas' | 'notificacion';

export interface MonthlyCheckIn {
  photos: readonly PickedPhoto[];
  pesoText: string;
  kilos: boolean;
  grasaText: string;
  encuesta: EncuestaMacros;
  notificacionID: number;
}

interface Step {
  name: MonthlyStep;
  /** Its own text, for an answer that brings none of the server's. */
  failure: string;
  /** Undefined when there is nothing to send for this step. */
  run: () => Promise<ServiceResponse | undefined>;
  /** Where this operation keeps the server's "Descripcion". */
  serverText: (answer: ServiceResponse) => string | undefined;
}

/** A number the fields' rules already checked. */
function decimal(text: string): number {
  const value = readDecimal(text);
  if (value === undefined) throw new Error(`${text} no es un número`);
  return value;
}

function steps(checkIn: MonthlyCheckIn, timestamp: string): Step[] {
  return [
    {
      name: 'fotos',
      failure: 'Ocurrio un error  al guardar las fotos',
      serverText: (answer) => answer.detalle,
      run: async () => {
        const foto = new Foto();
        foto.fechaFoto = timestamp;
        foto.fotosAnidado = await readProgressPhotos(checkIn.photos);
        return fotosBloc.uploadPhotosByUser(await surveyUsuario(), foto);
      },
    },
    {
      name: 'peso',
      failure: 'Ocurrio un error al guardar los pesos',
      serverText: (answer) => answer.detalle,
      run: async () => {
        const pesos = new Pesos();
        pesos.peso = decimal(checkIn.pesoText);
        pesos.unidadPeso = checkIn.kilos ? 'Kg' : 'lb';
        pesos.fechaRegistroString = timestamp;
        return pesosBloc.registerWeight(await surveyUsuario(), pesos);
      },
    },
    {
      name: 'grasa',
      failure: 'Ocurrio un error al guardar el porcentaje',
      // A refused fat comes back with the server's text as the message.
      serverText: (answer) => answer.mensaje,
      run: async () => {
        if (checkIn.grasaText === '') return undefined;
        const grasa = new Grasa();
        grasa.porcentaje = decimal(checkIn.grasaText);
        grasa.fechaRegistroString = photoDateText(DateTime.now());
        return pesosBloc.registerFat(await surveyUsuario(), grasa);
      },
    },
    {
      name: 'respuestas',
      failure: 'Ocurrio un error al guardar los datos',
      serverText: (answer) => answer.descripcion,
      run: async () =>
        wellcomeBloc.registrarCuestionarioMacros15(
          checkIn.encuesta,
          (await surveyUsuario()).userID ?? 0,
        ),
    },
    {
      name: 'notificacion',
      failure: 'Ocurrio un error',
      serverText: (answer) => answer.descripcion,
      run: () => deleteSurveyNotification(checkIn.notificacionID),
    },
  ];
}

/**
 * Sends the check-in one step after the other, skipping the steps stored by an earlier try, so
 * that a second "Enviar" resumes at the failed step and never stores a photo set, a weight or a
 * fat twice. Answers the message of the step that failed, or undefined when all are stored.
 * Rejects when a photo cannot be read.
 */
export async function sendMonthlyCheckIn(
  checkIn: MonthlyCheckIn,
  stored: ReadonlySet<MonthlyStep>,
  onStored: (step: MonthlyStep) => void,
): Promise<string | undefined> {
  const timestamp = photoDateText(DateTime.now());
  for (const step of steps(checkIn, timestamp)) {
    if (stored.has(step.name)) continue;
    const answer = await step.run();
    // Nothing to send (no fat typed, no notification): nothing stored either.
    if (!answer) continue;
    if (answer.identificador !== 'success') {
      // The shared failure answer of a call that failed carries no text of the server's.
      const text = answer.identificador === 'EX' ? undefined : step.serverText(answer);
      return text || step.failure;
    }
    onStored(step.name);
  }
  return undefined;
}
