import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../kit/navigator/routeScope';
import { settings } from '../../DomainAPI/settings';
import type { Usuario } from '../../models/Usuario';
import { StringInfo } from '../../Values/StringInfo';
import { featurePage } from '../../kit/pages';
import { FieldKey } from '../widgets/FieldKey';
import { SnackBars } from '../widgets/SnackBars';
import { WidgetDialogInfo } from '../widgets/WidgetDialogInfo';
import { dailyRoutineFlag } from './accountCheck';
import { launchUrl } from './chatLink';
import { LoginForm } from './LoginForm';
import { showCredentialsRefused, showMissingField } from './loginMessages';
import { ServicesUnavailableView, UpdatePrompt, VerifyingView } from './LoginViews';
import { prepareMemberSetUp, startMemberSetUp } from './memberSetUp';
import { openQuestionnaire } from './questionnaireRoute';
import { appSessionServices } from './sessionServices';
import { markUpdatePromptAnswered } from '../widgets/preferences/updatePromptAnswer';
import { useBackLeavesApp } from '../widgets/useBackLeavesApp';
import { submitSignIn, type SignInView } from './signInFlow';
import './LoginScreens.css';

/** What the page says when "ENTRAR" is tapped with the terms not accepted. */
const termsWarning = new StringInfo('Confirmar', 'Debes confirmar los terminos y condiciones');

/** The sign-in page: credentials and terms, then the account check and where it leads. */
export function LoginPaidScreen() {
  const navigator = useNavigator();
  const services = useMemo(() => appSessionServices(navigator), [navigator]);
  const [termsAccepted, setTermsAccepted] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [updatePrompt, setUpdatePrompt] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [servicesUnavailable, setServicesUnavailable] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const usuarioKey = useMemo(() => new FieldKey(), []);
  const passwordKey = useMemo(() => new FieldKey(), []);
  const member = useRef<Usuario | undefined>(undefined);
  const descripcion = useRef('');

  // The database the set-up writes to opens, and the home screen's code loads, once the member
  // starts typing: the form at rest holds neither, and both are there by "ENTRAR".
  useEffect(() => {
    const prepare = () => {
      usuarioKey.removeListener(prepare);
      passwordKey.removeListener(prepare);
      void prepareMemberSetUp();
      services.preloadHome();
    };
    usuarioKey.addListener(prepare);
    passwordKey.addListener(prepare);
    return () => {
      usuarioKey.removeListener(prepare);
      passwordKey.removeListener(prepare);
    };
  }, [usuarioKey, passwordKey, services]);
  useBackLeavesApp();

  const view: SignInView = {
    setSubmitting,
    setVerifying,
    forgetPassword: () => passwordKey.setText(''),
    showMessage: (kind) => (kind === 1 ? showCredentialsRefused() : showMissingField()),
    showConnectionError: () => SnackBars.showConnectionErrorToast(),
    showTermsDialog: () => WidgetDialogInfo.showDialogInfo(termsWarning.title, termsWarning.text),
    showFreeUserWarning: () =>
      SnackBars.showConnectionRedErrorMessage('Usuario y/o contraseña incorrectas'),
    openQuestionnaire: (usuario) => {
      member.current = usuario;
      openQuestionnaire(navigator, usuario);
    },
    showUpdatePrompt: (usuario, text) => {
      member.current = usuario;
      descripcion.current = text;
      setUpdatePrompt(true);
    },
    showServicesUnavailable: () => setServicesUnavailable(true),
    openBloqueo: (usuario, estado, mensaje) => {
      const BloqueoScreen = featurePage('BloqueoScreen');
      void navigator.pushReplacement(
        () => <BloqueoScreen usuario={usuario} estado={estado} mensaje={mensaje} />,
        { name: '/Login' },
      );
    },
  };

  const submit = () => {
    const input = { codigo: usuarioKey.text, password: passwordKey.text, termsAccepted };
    submitSignIn(input, view, services).catch((error: unknown) => {
      console.warn('The sign-in did not complete', error);
      setSubmitting(false);
      setVerifying(false);
      SnackBars.showConnectionErrorToast();
    });
  };

  /** The member goes on with the installed version; the set-up runs before the home screen. */
  const later = () => {
    const usuario = member.current;
    if (!usuario) return;
    markUpdatePromptAnswered();
    setUpdatePrompt(false);
    setVerifying(true);
    void startMemberSetUp(usuario, 'signIn', services, {
      flag: dailyRoutineFlag(descripcion.current),
    });
  };

  const content = () => {
    if (updatePrompt) {
      return <UpdatePrompt onDownload={() => void launchUrl(settings.storeUrl)} onLater={later} />;
    }
    if (servicesUnavailable) return <ServicesUnavailableView />;
    if (verifying) return <VerifyingView />;
    return (
      <LoginForm
        usuario={usuarioKey}
        password={passwordKey}
        passwordHidden={passwordHidden}
        submitting={submitting}
        termsAccepted={termsAccepted}
        onTermsChanged={setTermsAccepted}
        changeClaveStatus={() => setPasswordHidden((hidden) => !hidden)}
        onSubmit={submit}
        onOpenTerms={() => void navigator.pushNamed('/Terminos')}
        onForgotPassword={() => void navigator.pushNamed('/passwordChange')}
      />
    );
  };

  const dark = !updatePrompt && !servicesUnavailable && !verifying;
  return (
    <IonPage>
      <IonContent className={dark ? 'login-page login-page-dark' : 'login-page'}>
        {content()}
      </IonContent>
    </IonPage>
  );
}
