import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { rootNavigator } from '../../../../navigationService';
import { DialogButton, DialogCard } from '../../../widgets/DialogCard';
import { Styles } from '../../../widgets/Styles';
import './cardio.css';

/** The workout pages' dialogs are white; free cardio's are dark with an orange title. */
export type DialogLook = 'light' | 'dark';

export type PauseChoice = 'reanudar' | 'salir';
export type FinishChoice = 'aunNo' | 'si';

const orange = '#ff9800';

function titleStyle(look: DialogLook) {
  return look === 'dark'
    ? { ...Styles.customorangeText(20), color: orange }
    : Styles.customBlackText(20);
}

function Choices<T extends string>({
  look,
  title,
  children,
  buttons,
}: {
  look: DialogLook;
  title: ReactNode;
  children: ReactNode;
  buttons: Array<{ label: string; value: T; danger?: boolean }>;
}) {
  const close = useCloseRoute();
  const text = look === 'dark' ? Styles.customWhiteText(15) : Styles.blackText();
  return (
    <DialogCard
      title={title}
      titleStyle={titleStyle(look)}
      className={look === 'dark' ? 'cardio-dialog-dark' : undefined}
      actions={buttons.map((button) => (
        <DialogButton
          key={button.value}
          label={button.label}
          style={button.danger ? Styles.redText() : text}
          onPress={() => close(button.value)}
        />
      ))}
    >
      <div className="cardio-lines" style={{ ...text, fontWeight: 400 }}>
        {children}
      </div>
    </DialogCard>
  );
}

// Neither a tap outside nor back closes these two: the member answers them.
const modal = (label: string, look: DialogLook, backdrop?: string) => ({
  label,
  barrierDismissible: false,
  backDismissible: false,
  barrierColor: backdrop ?? (look === 'dark' ? 'rgba(0, 0, 0, 0.5)' : undefined),
});

export function showPauseDialog(look: DialogLook = 'light'): Promise<PauseChoice | undefined> {
  return rootNavigator().showDialog<PauseChoice>(
    () => (
      <Choices<PauseChoice>
        look={look}
        title="Entrenamiento pausado"
        buttons={[
          { label: 'Reanudar', value: 'reanudar' },
          { label: 'Salir', value: 'salir', danger: true },
        ]}
      >
        Tu entrenamiento está pausado, pero puedes retomarlo cuando quieras
      </Choices>
    ),
    modal('Entrenamiento pausado', look),
  );
}

export function showFinishDialog(
  look: DialogLook = 'light',
  backdrop?: string,
): Promise<FinishChoice | undefined> {
  return rootNavigator().showDialog<FinishChoice>(
    () => (
      <Choices<FinishChoice>
        look={look}
        title="TIEMPO INCOMPLETO"
        buttons={[
          { label: 'Aún no', value: 'aunNo' },
          { label: 'Si', value: 'si' },
        ]}
      >
        <p>{'Debe cumplir con el tiempo asignado\n para finalizar'}</p>
        <p>¿Está seguro que deseas finalizar?</p>
      </Choices>
    ),
    modal('TIEMPO INCOMPLETO', look, backdrop),
  );
}

/** One button that answers true; a tap outside or back closes the dialog with nothing. */
export function showIndicationsDialog(
  text: string,
  button: string,
  look: DialogLook = 'light',
): Promise<true | undefined> {
  return rootNavigator()
    .showDialog<'ok'>(
      () => (
        <Choices<'ok'> look={look} title="Indicaciones" buttons={[{ label: button, value: 'ok' }]}>
          {text}
        </Choices>
      ),
      { label: 'Indicaciones', barrierColor: look === 'dark' ? 'rgba(0, 0, 0, 0.5)' : undefined },
    )
    .then((value) => (value === undefined ? undefined : true));
}

function ObservationHelp() {
  return (
    <DialogCard
      title={
        <span className="cardio-dialog-title-icon">
          Observaciones
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        </span>
      }
      titleStyle={Styles.customBlackText(20)}
    >
      <p style={{ ...Styles.blackText(), fontWeight: 400 }}>
        Aquí puedes escribirnos más detalles de como te fue en tu entrenamiento de hoy
      </p>
    </DialogCard>
  );
}

/** What the observation field is for; a tap outside or back closes it. */
export function showInfObservationDialog(): Promise<unknown> {
  return rootNavigator().showDialog(() => <ObservationHelp />, { label: 'Observaciones' });
}
