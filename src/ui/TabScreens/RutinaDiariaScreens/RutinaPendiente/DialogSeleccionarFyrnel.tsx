import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { useNotifier } from '../../../../kit/providers/useProvider';
import { SpinnerBlock, TextBlock } from '../blocks';
import { showBottomSheet } from '../../../widgets/showBottomSheet';
import { Wheel } from '../../../widgets/wheel/Wheel';
import { _DialogSeleccionarFyrnelState } from './_DialogSeleccionarFyrnelState';
import '../rutinaDiaria.css';

const ITEM_HEIGHT = 32;

/** The wheel of trainers; it always starts at the first one. */
function openTrainerWheel(state: _DialogSeleccionarFyrnelState): void {
  const names = state.trainers.map((trainer) => trainer.nombreUsuario ?? '');
  showBottomSheet('Entrenadores', () => (
    <Wheel
      count={names.length}
      initialIndex={0}
      itemHeight={ITEM_HEIGHT}
      visibleRows={5}
      label="Entrenador"
      valueText={(index) => names[index]}
      onCentreChanged={(index) => state.select(index)}
      renderLabel={(index, centred) => (
        <div className={`daily-wheel-item${centred ? ' daily-wheel-item-centred' : ''}`}>
          {names[index]}
        </div>
      )}
    />
  ));
}

function getFormWidget(state: _DialogSeleccionarFyrnelState) {
  const chosen = state.trainers[state.selectedIndex]?.nombreUsuario ?? '';
  return (
    <div className="daily-trainer-form">
      <p className="daily-centred-text daily-trainer-prompt">
        Seleccione un entreador para dar por finalizada la rutina
      </p>
      <button
        type="button"
        className="daily-trainer-name"
        aria-label={`Entrenador: ${chosen}`}
        onClick={() => openTrainerWheel(state)}
      >
        {`  ${chosen}  `}
      </button>
      <button
        type="button"
        className="daily-pill daily-pill-orange"
        onClick={() => void state.finalizar()}
      >
        Finalizar
      </button>
    </div>
  );
}

/** Names the trainer who attended the routine and finishes it; answers "success" when done. */
export function DialogSeleccionarFyrnel({ rutinaDiariaID }: { rutinaDiariaID: number }) {
  const closePage = useCloseRoute();
  const [state] = useState(() => new _DialogSeleccionarFyrnelState(rutinaDiariaID, closePage));
  useNotifier(state);
  useEffect(() => {
    void state.getData();
  }, [state]);

  const body = () => {
    if (state.loading) {
      return <SpinnerBlock />;
    }
    if (state.hasTrainers) return getFormWidget(state);
    return <TextBlock text="Hubo un error al obtener los entrenadores 😢" />;
  };

  return (
    <IonPage>
      <header className="daily-bar">
        <BackArrowButton color="#FFFFFF" />
        <h1 className="daily-bar-title">Finalizar rutina</h1>
        <span className="daily-bar-balance" aria-hidden="true" />
      </header>
      <IonContent className="daily-content">{body()}</IonContent>
    </IonPage>
  );
}
