import type { QuestionnaryNutritionState } from '../state/QuestionnaryNutritionState';
import { ModalIndoScreen } from '../../widgets/body/ModalIndoScreen';
import { ActivityQuestion, bodyEditor, FatQuestion, WeightQuestion } from './bodyParts';
import { PillButton } from './formParts';

/** The nutrition questionnaire's body data page; the body fat is required here. */
export function NutritionBodyPage({
  questionnaire,
}: {
  questionnaire: QuestionnaryNutritionState;
}) {
  const { body } = questionnaire;
  const edit = bodyEditor(questionnaire);
  return (
    <div className="q-page">
      <WeightQuestion
        body={body}
        edit={edit}
        note="Procura que la balanza que uses see la misma con la que te peses cada mes."
      />
      <FatQuestion
        body={body}
        edit={edit}
        note={
          'Este dato te lo puede calcular exactamente un nutricionista, o también puedes tener un dato aprox con esas máquinas que hay en farmacias u hospitales.\n\n' +
          'En caso no te sea posible ninguna de las dos opciones, puedes tener como referencia la imagen de abajo.'
        }
      >
        <ModalIndoScreen sex={questionnaire.usuario.sex} />
      </FatQuestion>
      <ActivityQuestion body={body} edit={edit} />
      <PillButton label="Enviar" onPress={() => void questionnaire.submitBody()} />
    </div>
  );
}
