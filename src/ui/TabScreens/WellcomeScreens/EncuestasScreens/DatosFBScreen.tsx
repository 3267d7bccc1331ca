import { useState } from 'react';
import { notificacionIdOf } from '../../../../kit/navigator/routeArguments';
import {
  useBackHandler,
  useCloseRoute,
  useRouteArguments,
} from '../../../../kit/navigator/routeScope';
import { bloc as wellcomeBloc } from '../../../../blocs/wellcomeBloc';
import { CountryCodePicker } from '../../../widgets/CountryCodePicker';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { useMountedRef } from '../../EvolucionScreens/useMountedRef';
import { PHONE_MAX_LENGTH, phoneDigits, validateEmail, validatePhone } from './contactRules';
import { deleteSurveyNotification } from './surveyNotification';
import { surveyMemberId, useSurveyPreferences } from './surveyMember';
import { SurveyField } from './SurveyField';
import { SurveyLoading } from './SurveyLoading';
import { SurveyPage } from './SurveyPage';
import { ThanksCard } from './ThanksCard';
import { useFieldErrors } from '../../../widgets/useFieldErrors';

/** The contact-data survey: the member's phone number and e-mail address. */
export function DatosFBScreen() {
  const close = useCloseRoute();
  const mounted = useMountedRef();
  const notificacionID = notificacionIdOf(useRouteArguments()) ?? 0;
  const preferences = useSurveyPreferences();
  const [telefono, setTelefono] = useState('');
  const [correo, setCorreo] = useState('');
  const [codigo, setCodigo] = useState('+51');
  const [sent, setSent] = useState(false);
  const { errors, validate } = useFieldErrors({
    telefono: validatePhone(telefono),
    correo: validateEmail(correo),
  });

  // Once saved, only "Aceptar" leaves.
  useBackHandler(() => sent);

  const save = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (!validate()) return;
    const dialog = Styles.openLoadingDialog();
    const usuarioID = await surveyMemberId();
    const answer = await wellcomeBloc.actualizarDatosFaltantesFB(
      codigo + telefono,
      usuarioID,
      correo,
    );
    if (answer.identificador !== 'success') {
      dialog.close();
      SnackBars.showConnectionRedErrorMessage(answer.detalle || 'Ocurrio un error');
      return;
    }
    const deletion = await deleteSurveyNotification(notificacionID);
    dialog.close();
    if (deletion && deletion.identificador !== 'success') {
      SnackBars.showConnectionRedErrorMessage(
        deletion.identificador === 'EX' ? 'Ocurrió un error' : 'Ocurrio un error',
      );
      return;
    }
    if (mounted.current) setSent(true);
  };

  return (
    <SurveyPage title="Cuestionario" barHeight={80} backArrow={!sent}>
      {sent ? (
        <ThanksCard onAccept={() => close()}>
          {`${preferences?.nombreUsuario ?? ''}, tus datos fueron actualizados con éxito.`}
        </ThanksCard>
      ) : !preferences ? (
        <SurveyLoading />
      ) : (
        <form className="survey-form" noValidate onSubmit={(event) => event.preventDefault()}>
          <div className="contact-phone-row">
            <CountryCodePicker
              initialSelection="PE"
              onChanged={(country) => setCodigo(country.dialCode)}
            />
            <SurveyField
              look="underline"
              label="Nro Telefono"
              inputMode="numeric"
              maxLength={PHONE_MAX_LENGTH}
              value={telefono}
              onChange={(text) => setTelefono(phoneDigits(text))}
              error={errors.telefono}
            />
          </div>
          <SurveyField
            look="underline"
            label="Correo"
            inputMode="email"
            value={correo}
            onChange={setCorreo}
            error={errors.correo}
          />
          <button type="button" className="survey-black-button" onClick={() => void save()}>
            Guardar
          </button>
        </form>
      )}
    </SurveyPage>
  );
}
