/*
 * Renders the body data form without holding any state: values come from `form`, and each edit
 * goes back to the owner as a partial change through `onChange`. Saving and photo picking are
 * callbacks too, so the checks and requests belong to the owner, which returns its messages in
 * `errors`. Height is the one field with logic here, because its number in centimetres and its
 * displayed text have to move together.
 */
import type { RefObject } from 'react';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { heightFieldText } from '../../../widgets/body/heightConversion';
import { ModalIndoScreen } from '../../../widgets/body/ModalIndoScreen';
import { openHeightDialog } from '../../../widgets/body/HeightDialogScreen';
import { BirthDateField } from './BirthDateField';
import { CheckInPhotos } from './CheckInPhotos';
import type { FormErrors, MacrosUpdateForm } from './macrosUpdateForm';
import { activityOptions, RadioRows, type RadioOption } from './RadioRows';
import { SurveyField } from './SurveyField';
import { UnitSwitch } from './UnitSwitch';
import { WeightFatFields } from './WeightFatFields';

/**
 * `value` is what lands in `form.objetivo`; `label` is only what the member reads.
 */
const goalOptions: readonly RadioOption<string>[] = [
  { value: 'PG', label: 'Pérdida de Grasa' },
  { value: 'MM', label: 'Masa Muscular' },
];

export interface MacrosUpdateFormViewProps {
  /**
   * True for correcting the last recorded data, which changes the intro text and leaves out the
   * photo section; false for the monthly update.
   */
  editar: boolean;
  form: MacrosUpdateForm;
  /**
   * Receives only the fields that changed, for example `{ peso }`, so the owner has to merge them
   * into the current form rather than replace it.
   */
  onChange: (change: Partial<MacrosUpdateForm>) => void;
  /**
   * Messages are looked up by field, such as `fecha` and `altura`; the weight and fat fields get
   * the whole object.
   */
  errors: FormErrors;
  /** The form element, where a refused save finds its first wrong field. */
  formRef?: RefObject<HTMLFormElement | null>;
  sexo: number | undefined;
  onPickPhotos: () => void;
  /**
   * Called on each tap of "Guardar" with no check made here, so the owner decides whether the data
   * can be saved.
   */
  onSave: () => void;
  /** Tells whether the screen is still shown when the height dialog answers. */
  shown: () => boolean;
}

/** The body data behind the targets, and in generate mode the progress photos. */
export function MacrosUpdateFormView({ formRef, ...props }: MacrosUpdateFormViewProps) {
  const { form, onChange, errors } = props;
  // Only 0 selects the first wording; an undefined `sexo` gets the same text as the other values.
  const outfit = props.sexo === 0 ? 'en top + short' : 'sólo en short';

  const pickHeight = async () => {
    // A height of 0 counts as not set: with `altura` 0 and `storedHeight` 170 the dialog opens on
    // 170, while an `altura` of 165 wins over the stored one.
    const picked = await openHeightDialog(form.unit === 'cm', form.altura || form.storedHeight);
    // The dialog can end without a height, or answer after the screen has gone; in both cases the
    // form stays as it was.
    if (picked === undefined || !props.shown()) return;
    // Number and text go in one change, so the field can't show a height other than the one held
    // in `altura`.
    onChange({ altura: picked, heightText: heightFieldText(picked, form.unit) });
  };

  // The stored centimetres never change; only the text follows the unit, even for 0.
  const switchUnit = (centimetres: boolean) => {
    // The text is made afresh from `altura` on each switch, so going from cm to pies and back
    // gives the first text again instead of one rounded twice.
    const unit = centimetres ? 'cm' : 'pies';
    onChange({ unit, heightText: heightFieldText(form.altura, unit) });
  };

  // Browser validation and native submission are both turned off, so pressing Enter in a field
  // can't reload the page. Saving happens through the button's `onClick`, and its type "button"
  // keeps it from submitting the form.
  return (
    <form
      ref={formRef}
      className="survey-form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
    >
      <p className="survey-text">
        {props.editar
          ? 'Estos fueron tus ultimos datos registrados. Puedes modificar los que crees que son erroneos.'
          : 'Ya cumpliste un mes contando macros. Nos gustaría saber cómo vas. Para ello, por favor actualiza tus datos y así podremos asignarte nuevos macros para este mes.'}
      </p>
      <BirthDateField
        label="¿Qué fecha naciste?"
        value={form.birthDate}
        opensOn={form.storedBirthDate}
        onPicked={(birthDate) => onChange({ birthDate })}
        error={errors.fecha}
      />
      <div className="survey-two-halves">
        <SurveyField
          look="underline"
          label="¿Cuánto mides? "
          value={form.heightText}
          onTap={() => void pickHeight()}
          error={errors.altura}
          width={screenSize().width * 0.15 + 40}
        />
        <UnitSwitch
          caption="Unidad de estatura"
          leftLabel="cm"
          rightLabel="pies"
          selectedIndex={form.unit === 'cm' ? 0 : 1}
          onOptionChanged={switchUnit}
        />
      </div>
      <WeightFatFields
        peso={form.peso}
        onPeso={(peso) => onChange({ peso })}
        kilos={form.kilos}
        onKilos={(kilos) => onChange({ kilos })}
        grasa={form.grasa}
        onGrasa={(grasa) => onChange({ grasa })}
        errors={errors}
      />
      <p className="survey-text">
        {
          'Este dato te lo puede calcular exactamente un nutricionista, o también puedes tener un dato aprox con esas máquinas que hay en farmacias u hospitales.\n\nEn caso no te sea posible ninguna de las dos opciones, puedes tener como referencia la imagen de abajo.'
        }
      </p>
      <ModalIndoScreen sex={props.sexo} />
      <p className="survey-question">Actividad física:</p>
      <RadioRows
        name="Actividad física"
        options={activityOptions}
        selected={form.tipoActividad}
        onSelect={(tipoActividad) => onChange({ tipoActividad })}
      />
      <p className="survey-question">Selecciona aquí tu objetivo</p>
      <RadioRows
        name="Selecciona aquí tu objetivo"
        options={goalOptions}
        selected={form.objetivo}
        onSelect={(objetivo) => onChange({ objetivo })}
      />
      {!props.editar && (
        <>
          <p className="survey-question">Suba sus fotos</p>
          <p className="survey-text">
            Puede seleccioner como mínimo una foto y como máximo 4 fotos.
          </p>
          <p className="survey-text">
            {`Para medir tus progresos es importante que subas tu foto de cuerpo completo, tanto de frente, de perfil y de espalda. Sin posar y ${outfit}.`}
          </p>
          <p className="survey-text">
            Nota: De preferencia tómate las fotos ni bien te levantas con una pared blaca o clara.
          </p>
          <CheckInPhotos photos={form.photos} onPick={props.onPickPhotos} />
        </>
      )}
      <button type="button" className="survey-outline-button" onClick={props.onSave}>
        Guardar
      </button>
    </form>
  );
}
