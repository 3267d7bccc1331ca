import type { CSSProperties, ReactNode } from 'react';
import { useCloseRoute, useNavigator } from '../../kit/navigator/routeScope';
import { rootNavigator } from '../../navigationService';
import { featurePage } from '../../kit/pages';
import { launchUrlFromButton } from '../../utilityFiles/launchUrl';
import { Responsive } from '../../utilityFiles/Responsive';
import { AppImages } from '../../Values/AppImages';
import { SupportLinks } from './SupportLinks';
import { AppColors, argb } from './colors';
import { DialogButton } from './DialogCard';
import { supportHoursText } from './supportHours';
import { Styles } from './Styles';
import './WelcomeQuestionsDialog.css';

const text = (size: number, weight: number): CSSProperties =>
  Styles.customWeightBlackText(size, weight);

interface Props {
  sexo: number | undefined;
  nombre: string;
  hours: string;
  screen: Responsive;
}

function GreyButton({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <button type="button" className="support-button" style={text(13, 600)} onClick={onPress}>
      {children}
    </button>
  );
}

function FacebookGlyph() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M14 8h3V4h-3c-2.8 0-4.5 1.8-4.5 4.6V11H7v4h2.5v9h4v-9h3l.5-4h-3.5V8.9c0-.6.3-.9.5-.9z" />
    </svg>
  );
}

function MessageGlyph() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-4 4V6a2 2 0 0 1 2-2z" />
    </svg>
  );
}

function WelcomeQuestions({ sexo, nombre, hours, screen }: Props) {
  const close = useCloseRoute();
  const navigator = useNavigator();
  const woman = sexo === 0;
  const closeThenOpen = (url: string) => {
    close();
    launchUrlFromButton(url);
  };

  return (
    <div
      className="support-dialog"
      style={{ marginInline: screen.wp(6), paddingInline: screen.wp(4) }}
    >
      <div className="support-column">
        <span style={text(14, 700)}>Preguntas Frecuentes</span>
        <GreyButton
          onPress={() => {
            const PreguntasFrecuentes = featurePage('PreguntasFrecuentes');
            void navigator.push(() => <PreguntasFrecuentes isNutricion={false} />);
          }}
        >
          Ver
        </GreyButton>
        <p style={text(14, 400)}>
          {'Hola ' + nombre + ', Si tienes '}
          <b>dudas </b>
          {'puedes escribirnos en el '}
          <b>grupo privado </b>
          {'de Facebook.'}
        </p>
        <img src={woman ? AppImages.welcomeMujer : AppImages.welcomeHombre} alt="Grupo privado" />
        <span className="support-link-intro" style={text(13, 400)}>
          Clic aqui o Ingresa aquí
        </span>
        <GreyButton
          onPress={() =>
            closeThenOpen(woman ? SupportLinks.grupoMujeres : SupportLinks.grupoHombres)
          }
        >
          <FacebookGlyph />
          <span className="support-button-gap" />
          Facebook
        </GreyButton>
        <span style={text(13, 400)}>
          {'En caso tengas alguna pregunta muy delicada, puedes enviarnos un inbox a ' +
            SupportLinks.nombreSeguimiento}
        </span>
        <span style={text(15, 700)}>{SupportLinks.nombreSeguimiento}</span>
        <img
          src={AppImages.welcomeSeguimiento}
          alt={SupportLinks.nombreSeguimiento}
          style={{ width: screen.wp(25) }}
        />
        <span className="support-link-intro" style={text(13, 400)}>
          Clic aqui o Ingresa aquí
        </span>
        <GreyButton onPress={() => closeThenOpen(SupportLinks.paginaSeguimiento)}>
          <MessageGlyph />
          <span className="support-button-gap" />
          Mensaje
        </GreyButton>
        <span className="support-centred" style={text(14, 700)}>
          Horario de atención ⏰
        </span>
        <span className="support-centred support-hours" style={text(14, 400)}>
          {hours}
        </span>
        <span className="support-centred" style={text(14, 700)}>
          Adaptado a tu Zona Horaria{' '}
        </span>
      </div>
      <div className="support-actions">
        <DialogButton
          label="Ok"
          style={{ fontWeight: 700, color: argb(AppColors.amber) }}
          onPress={() => close()}
        />
      </div>
    </div>
  );
}

/**
 * The help dialog: the way to the frequently asked questions, the private groups, the support
 * page and the support hours in the device's zone. An unknown zone name opens nothing.
 */
export async function showWelcomeQuestions(
  sexo: number | undefined,
  nombre: string,
  deviceZone: string,
): Promise<void> {
  const screen = new Responsive();
  let hours: string;
  try {
    hours = supportHoursText(deviceZone);
  } catch (error) {
    console.warn(error);
    return;
  }
  void rootNavigator().showDialog(
    () => <WelcomeQuestions sexo={sexo} nombre={nombre} hours={hours} screen={screen} />,
    { label: 'Preguntas Frecuentes' },
  );
}
