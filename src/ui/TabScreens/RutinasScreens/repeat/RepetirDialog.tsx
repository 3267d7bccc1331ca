import { IonIcon, IonPage } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { useNotifier } from '../../../../kit/providers/useProvider';
import type { ProgramaMuscularPorUsuario } from '../../../../models/ProgramaMuscularPorUsuario';
import type { Rutina } from '../../../../models/Rutina';
import type { Usuario } from '../../../../models/Usuario';
import { WomenSplitPage } from '../../../widgets/muscles/WomenSplitPage';
import { CircularProgressFyrnel } from '../../../../kit/CircularProgressFyrnel';
import { usePreference } from '../../../widgets/usePreference';
import { LogoTitle, PageBar } from '../views/PageBar';
import { DayCountRow } from '../wizard/DayCountRow';
import { MuscleChoice } from '../wizard/MuscleChoice';
import { EquipmentLink } from '../wizard/EquipmentLink';
import { WeekdayPicker } from '../wizard/WeekdayPicker';
import { RepetirDialogPageState } from './RepetirDialogPageState';
import '../rutinaScreen.css';

export interface RepetirDialogProps {
  /** The plan's last day number; not used by the page. */
  dia: number;
  programaMuscular: ProgramaMuscularPorUsuario;
  /** Not used by the page. */
  rutina: Rutina | undefined;
  seleccionImplemento: boolean;
  usuario: Usuario;
}

function SecondPart({ state }: { state: RepetirDialogPageState }) {
  if (state.offersMuscleChoice) {
    return (
      <MuscleChoice
        sex={state.sex}
        picture={state.picks.selectedImage}
        onChoose={(program) => state.chooseProgramme(program)}
        label={state.splitNext ? 'Siguiente' : 'Repetir'}
        onContinue={() => state.continueAfterMuscle()}
        header={<h3 className="wizard-muscle-heading">¿Qué grupo muscular deseas priorizar?</h3>}
        replayIcon
      />
    );
  }
  return (
    <button
      type="button"
      className="black-wide-button repeat-button"
      onClick={() => state.plainRepeat()}
    >
      <IonIcon icon={refresh} aria-hidden="true" style={{ marginRight: 8 }} />
      Repetir
    </button>
  );
}

/** Repeats the week with a new day count, reminders, programme and equipment. */
export function RepetirDialog({
  programaMuscular,
  seleccionImplemento,
  usuario,
}: RepetirDialogProps) {
  const close = useCloseRoute();
  const [state] = useState(
    () => new RepetirDialogPageState(programaMuscular, usuario, (result) => close(result)),
  );
  useNotifier(state);
  const sexo = usePreference('int', 'sexo');
  useEffect(() => {
    if (sexo.read) state.setImages(sexo.value);
  }, [state, sexo.read, sexo.value]);

  return (
    <IonPage className="repeat-page">
      <PageBar onBack={() => close()}>
        <LogoTitle />
      </PageBar>
      <div className="repeat-body">
        {state.loading ? (
          <div className="rutina-loading">
            <CircularProgressFyrnel />
          </div>
        ) : (
          <>
            <p className="repeat-intro">
              Aquí puedes modificar o repetir esta semana de entrenamiento.
            </p>
            {!state.mostrarMujerCaso && (
              <DayCountRow
                chosen={state.picks._unidadDiasIndex}
                onChoose={(position) => state.chooseDayCount(position)}
              />
            )}
            {seleccionImplemento && <EquipmentLink onOpen={() => void state.openImplementos()} />}
            {state.mostrarMujerCaso ? (
              <WomenSplitPage
                variant={state.mujerCasoPiernas === 1 ? 1 : 0}
                onChoose={(dias) => state.chooseSplit(dias)}
                onBack={() => state.volver()}
              />
            ) : (
              state.diasElegidos && (
                <>
                  <WeekdayPicker
                    picks={state.picks}
                    onTap={(day) => state.weekTapped(day)}
                    onChange={() => state.setState()}
                  />
                  <SecondPart state={state} />
                </>
              )
            )}
          </>
        )}
      </div>
    </IonPage>
  );
}
