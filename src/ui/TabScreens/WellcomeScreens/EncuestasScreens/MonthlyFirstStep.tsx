import type { PickedPhoto } from '../../../../platform/PhotoPickerPort';
import { bodyFatMessage, bodyWeightMessage } from '../../../widgets/body/decimalText';
import { ModalIndoScreen } from '../../../widgets/body/ModalIndoScreen';
import { SnackBars } from '../../../widgets/SnackBars';
import { CheckInPhotos } from './CheckInPhotos';
import { useFieldErrors } from '../../../widgets/useFieldErrors';
import { WeightFatFields } from './WeightFatFields';

export interface MonthlyFirstStepProps {
  nombreUsuario: string;
  sexo: number | undefined;
  peso: string;
  onPeso: (text: string) => void;
  kilos: boolean;
  onKilos: (kilos: boolean) => void;
  grasa: string;
  onGrasa: (text: string) => void;
  photos: readonly PickedPhoto[];
  onPickPhotos: () => void;
  /** What an earlier send stored already, shown read-only. */
  locked: { fotos: boolean; peso: boolean; grasa: boolean };
  onNext: () => void;
}

/** Weight, fat and photos; "Siguiente" needs a weight and at least one photo. */
export function MonthlyFirstStep(props: MonthlyFirstStepProps) {
  const { errors, validate, form } = useFieldErrors({
    peso: bodyWeightMessage(props.peso),
    grasa: bodyFatMessage(props.grasa, false),
  });
  const outfit = props.sexo === 0 ? 'en top + short' : 'sólo en short';

  const next = () => {
    if (!validate()) return;
    if (props.photos.length === 0) {
      SnackBars.showConnectionRedErrorMessage('Debe seleccionar como mínimo una foto');
      return;
    }
    props.onNext();
  };

  return (
    <form
      ref={form}
      className="survey-form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
    >
      <p className="survey-text">
        {`${props.nombreUsuario} por favor coloca tu peso y tu % de grasa para evaluarte y ver tus progresos.`}
      </p>
      <WeightFatFields
        peso={props.peso}
        onPeso={props.onPeso}
        kilos={props.kilos}
        onKilos={props.onKilos}
        grasa={props.grasa}
        onGrasa={props.onGrasa}
        errors={errors}
        pesoLocked={props.locked.peso}
        grasaLocked={props.locked.grasa}
      />
      <p className="survey-text">
        {
          'Esto lo puedes conseguir en farmacias u hospitales que tengan las máquinas que calculan el % de grasa.\n\nEn caso no tengas este dato, descuida, nosotros te ayudamos evaluando tus fotos.'
        }
      </p>
      <ModalIndoScreen sex={props.sexo} />
      <p className="survey-text">Puede seleccioner como mínimo una foto y como máximo 4 fotos.</p>
      <p className="survey-text">
        {`Es importante que subas tu foto de cuerpo completo, tanto de frente, de perfil y de espalda. Sin posar y ${outfit}.`}
      </p>
      <p className="survey-text">
        Nota: De preferencia tómate las fotos ni bien te levantas con una pared blaca o clara.
      </p>
      <fieldset className="survey-fieldset" disabled={props.locked.fotos}>
        <CheckInPhotos photos={props.photos} onPick={props.onPickPhotos} />
      </fieldset>
      <button type="button" className="survey-outline-button" onClick={next}>
        Siguiente
      </button>
    </form>
  );
}
