import type { QuestionnaryNutritionState } from '../state/QuestionnaryNutritionState';
import { ModalIndoScreen } from '../widgets/ModalIndoScreen';
import { FatField, WeightQuestion } from './bodyParts';
import { activityOptions, PillButton, RadioGroup } from './formParts';

/** The nutrition questionnaire's body data page; the body fat is required here. */
export function NutritionBodyPage({
  questionnaire,
}: {
  questionnaire: QuestionnaryNutritionState;
}) {
  const { body } = questionnaire;
  const edit = (change: () => void) => {
    change();
    questionnaire.rebuild();
  };
  return (
    <div className="q-page">
      <WeightQuestion
        body={body}
        edit={edit}
        note="Procura que la balanza que uses see la misma con la que te peses cada mes."
      />
      <h2 className="q-label">% de Grasa</h2>
      <p className="q-note">
        {'Este dato te lo puede calcular exactamente un nutricionista, o también puedes tener un dato aprox con esas máquinas que hay en farmacias u hospitales.\n\n' +
          'En caso no te sea posible ninguna de las dos opciones, puedes tener como referencia la imagen de abajo.'}
      </p>
      <ModalIndoScreen sex={questionnaire.usuario.sex} />
      <FatField body={body} edit={edit} />
      <RadioGroup
        name="actividad"
        title="Conozcamos tu actividad física:"
        options={activityOptions}
        value={body.activityChoice}
        onChange={(value) => edit(() => (body.activityChoice = value))}
      />
      <PillButton label="Enviar" onPress={() => void questionnaire.submitBody()} />
    </div>
  );
}
