import { screenSize } from '../../../../utilityFiles/Responsive';
import { SurveyField } from './SurveyField';
import { UnitSwitch } from './UnitSwitch';

export interface WeightFatFieldsProps {
  peso: string;
  onPeso: (text: string) => void;
  kilos: boolean;
  onKilos: (kilos: boolean) => void;
  grasa: string;
  onGrasa: (text: string) => void;
  errors: { peso?: string; grasa?: string };
  /** The weight and its unit are stored already and can no longer change. */
  pesoLocked?: boolean;
  grasaLocked?: boolean;
}

/** The weight with its unit switch, and the body fat in percent. */
export function WeightFatFields(props: WeightFatFieldsProps) {
  return (
    <>
      <fieldset className="survey-fieldset survey-two-halves" disabled={props.pesoLocked}>
        <SurveyField
          look="underline"
          label="Peso actual "
          inputMode="decimal"
          value={props.peso}
          onChange={props.onPeso}
          error={props.errors.peso}
          width={screenSize().width * 0.34}
        />
        <UnitSwitch
          caption="Unidad de Peso"
          leftLabel="Kg."
          rightLabel="Lb."
          selectedIndex={props.kilos ? 0 : 1}
          onOptionChanged={props.onKilos}
        />
      </fieldset>
      <fieldset className="survey-fieldset" disabled={props.grasaLocked}>
        <span className="survey-field-caption">% de Grasa</span>
        <div className="fat-row">
          <SurveyField
            look="underline"
            name="% de Grasa"
            inputMode="decimal"
            value={props.grasa}
            onChange={props.onGrasa}
            error={props.errors.grasa}
          />
          <span aria-hidden="true">{'    %'}</span>
        </div>
        <p className="survey-small-text">
          Por favor solo ingrese el numero sin necesidad de colocar el símbolo %{' '}
        </p>
      </fieldset>
    </>
  );
}
