import { bloc as inicioSesionBloc } from '../../blocs/InicioSesionBloc';
import type { ServiceResponse } from '../../models/ServiceResponse';
import type { Usuario } from '../../models/Usuario';
import { ports } from '../../platform/ports';
import { accountCheckOutcome } from './accountCheck';
import { markSignInComplete, storeMemberPreferences } from './memberPreferences';
import { askMemberSetUpAhead, startMemberSetUp } from './memberSetUp';
import type { SessionServices } from './prepararSesion';

/** What the sign-in page shows or opens as the sign-in goes on. */
export interface SignInView {
  setSubmitting(value: boolean): void;
  setVerifying(value: boolean): void;
  /** The typed password is dropped as soon as the sign-in request has been answered. */
  forgetPassword(): void;
  /** 1 "Las credenciales son incorrectas", 2 "Falta un campo". */
  showMessage(kind: 1 | 2): void;
  /** The call never reached the server's answer: the shared connection message. */
  showConnectionError(): void;
  showTermsDialog(): void;
  showFreeUserWarning(): void;
  openQuestionnaire(usuario: Usuario): void;
  showUpdatePrompt(usuario: Usuario, descripcion: string): void;
  showServicesUnavailable(): void;
  openBloqueo(usuario: Usuario, estado: number | undefined, mensaje: string | undefined): void;
}

export interface SignInInput {
  codigo: string;
  password: string;
  termsAccepted: boolean;
}

function deviceToken(): Promise<string> {
  return ports()
    .push.getToken()
    .catch(() => '');
}

function onboardingDone(usuario: Usuario): boolean {
  return usuario.respondioBasico === true && usuario.respondio === true;
}

/**
 * The ENTRAR button. The terms box is checked before anything is sent: a refused sign-in must
 * not leave the member's token on the server nor the member's sleep alarm on the device.
 * The password travels only in the sign-in request.
 */
export async function submitSignIn(
  input: SignInInput,
  view: SignInView,
  services: SessionServices,
) {
  if (input.codigo.trim() === '' || input.password.trim() === '') {
    view.showMessage(2);
    return;
  }
  if (!input.termsAccepted) {
    view.showTermsDialog();
    return;
  }
  view.setSubmitting(true);
  const answer = await inicioSesionBloc.loginUser(
    input.password,
    input.codigo,
    await deviceToken(),
  );
  view.forgetPassword();
  const usuario = answer.usuario;
  if (answer.identificador !== 'success' || !usuario) {
    view.setSubmitting(false);
    // No answer code ("EX" from the device, none after an HTTP error) says nothing about the
    // credentials: the member is told the connection failed instead.
    const unanswered = answer.identificador === 'EX' || answer.identificador === undefined;
    if (unanswered) view.showConnectionError();
    else view.showMessage(1);
    return;
  }
  if (usuario.isFreeUser === true) {
    view.showFreeUserWarning();
    view.setSubmitting(false);
    return;
  }
  if (!onboardingDone(usuario)) {
    view.setSubmitting(false);
    view.openQuestionnaire(usuario);
    return;
  }
  view.setVerifying(true);
  await logUser(usuario, view, services);
}

/** Stores the member and the unseen guides, then starts the account check. */
export async function logUser(usuario: Usuario, view: SignInView, services: SessionServices) {
  await storeMemberPreferences(ports().preferences, usuario);
  view.setSubmitting(false);
  void verificarBloqueo(usuario, view, services);
}

/**
 * The account check and its four outcomes. What the set-up waits on is asked together with it
 * (the member is stored by now), and used only when the check lets the member in.
 */
export async function verificarBloqueo(
  usuario: Usuario,
  view: SignInView,
  services: SessionServices,
): Promise<void> {
  const device = ports();
  const asked = askMemberSetUpAhead(usuario, services.providers).catch(() => undefined);
  const answer: ServiceResponse | undefined = await inicioSesionBloc
    .verificarBloqueo(usuario, await deviceToken())
    .catch(() => undefined);
  const outcome = accountCheckOutcome(answer);
  if (outcome.kind === 'unavailable') {
    view.showServicesUnavailable();
    return;
  }
  await device.crash.setUserId(String(usuario.userID ?? '')).catch(() => undefined);
  switch (outcome.kind) {
    case 'home':
      await markSignInComplete(device.preferences);
      void startMemberSetUp(usuario, 'signIn', services, { asked: await asked });
      return;
    case 'update':
      await markSignInComplete(device.preferences);
      view.showUpdatePrompt(usuario, outcome.descripcion);
      return;
    case 'bloqueo':
      view.openBloqueo(usuario, outcome.estado, outcome.mensaje);
  }
}
