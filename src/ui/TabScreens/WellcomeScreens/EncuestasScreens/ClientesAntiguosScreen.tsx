import { DateTime } from 'luxon';
import { useState } from 'react';
import { notificacionIdOf } from '../../../../kit/navigator/routeArguments';
import {
  useBackHandler,
  useCloseRoute,
  useRouteArguments,
} from '../../../../kit/navigator/routeScope';
import { bloc as wellcomeBloc } from '../../../../blocs/wellcomeBloc';
import { Usuario } from '../../../../models/Usuario';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { heightFieldText, type HeightUnit } from '../../../widgets/body/heightConversion';
import { openHeightDialog } from '../../../widgets/body/HeightDialogScreen';
import { Styles } from '../../../widgets/Styles';
import { useMountedRef } from '../../EvolucionScreens/useMountedRef';
import { BirthDateField } from './BirthDateField';
import { activityOptions, RadioRows } from './RadioRows';
import { deleteSurveyNotification, showSurveyError } from './surveyNotification';
import { surveyMemberId, useSurveyPreferences } from './surveyMember';
import { SurveyField } from './SurveyField';
import { SurveyPage } from './SurveyPage';
import { ThanksCard } from './ThanksCard';
import { useFieldErrors } from '../../../widgets/useFieldErrors';

/** The former-member survey: height, birth date and physical activity. */
export function ClientesAntiguosScreen() {
  const close = useCloseRoute();
  const mounted = useMountedRef();
  const notificacionID = notificacionIdOf(useRouteArguments()) ?? 0;
  const preferences = useSurveyPreferences();
  const [altura, setAltura] = useState(0);
  const [heightText, setHeightText] = useState('');
  const [unit, setUnit] = useState<HeightUnit>('cm');
  const [birthDate, setBirthDate] = useState('');
  const [tipoActividad, setTipoActividad] = useState(1);
  const [sent, setSent] = useState(false);
  const { errors, validate } = useFieldErrors({
    altura: heightText === '' ? 'Campo Oblligatorio' : undefined,
    fecha: birthDate === '' ? 'Fecha Obligatoria' : undefined,
  });

  // Once saved, only "Aceptar" leaves.
  useBackHandler(() => sent);

  const pickHeight = async () => {
    const picked = await openHeightDialog(unit === 'cm', altura);
    if (picked === undefined || !mounted.current) return;
    setAltura(picked);
    setHeightText(heightFieldText(picked, unit));
  };

  const changeUnit = (next: HeightUnit) => {
    setUnit(next);
    if (altura !== 0) setHeightText(heightFieldText(altura, next));
  };

  const save = async () => {
    if (!validate()) return;
    const usuario = new Usuario();
    usuario.userID = await surveyMemberId();
    usuario.birthDate = DateTime.fromFormat(birthDate, 'dd/MM/yyyy').toFormat('yyyy-MM-dd');
    usuario.estaturaReal = altura;
    usuario.unidadEstatura = unit;
    usuario.tipoActividad = String(tipoActividad);
    const dialog = Styles.openLoadingDialog();
    const answer = await wellcomeBloc.actualizarInformacionFaltanteUsuariosAntiguos(usuario);
    dialog.close();
    if (answer.identificador !== 'success') {
      showSurveyError(answer.descripcion);
      return;
    }
    // A deletion that fails is not reported: the data is stored.
    await deleteSurveyNotification(notificacionID);
    if (mounted.current) setSent(true);
  };

  return (
    <SurveyPage title="Cuestionario" barHeight={80} backArrow={!sent}>
      {sent ? (
        <ThanksCard onAccept={() => close()}>
          ¡ Gracias por tu respuesta<b>{` ${preferences?.nombreUsuario ?? ''}, `}</b>tus fueron
          actualizados con éxito !
        </ThanksCard>
      ) : (
        <form className="survey-form" noValidate onSubmit={(event) => event.preventDefault()}>
          <p className="survey-text">
            Sería de mucha ayuda si pudieras completar los siguientes datos.
          </p>
          <div className="survey-two-halves">
            <SurveyField
              look="underline"
              label="Estatura"
              value={heightText}
              onTap={() => void pickHeight()}
              error={errors.altura}
              width={screenSize().width * 0.23}
            />
            <label className="survey-field-label">
              <span className="survey-field-caption">Unidad de estatura:</span>
              <select
                className="survey-select"
                value={unit}
                onChange={(event) => changeUnit(event.target.value as HeightUnit)}
              >
                <option value="cm">cm</option>
                <option value="pies">pies</option>
              </select>
            </label>
          </div>
          <BirthDateField
            label="Fecha de nacimiento"
            value={birthDate}
            onPicked={setBirthDate}
            error={errors.fecha}
          />
          <p className="survey-text">Conozcamos tu actividad física:</p>
          <RadioRows
            name="Conozcamos tu actividad física"
            options={activityOptions}
            selected={tipoActividad}
            onSelect={setTipoActividad}
          />
          <button type="button" className="survey-pill-button" onClick={() => void save()}>
            Guardar
          </button>
        </form>
      )}
    </SurveyPage>
  );
}
