import { PlainIcon } from '../../../widgets/PlainIcon';
import { useEffect } from 'react';
import { alarmOutline } from 'ionicons/icons';
import { useNotifier } from '../../../../kit/providers/useProvider';
import { TabBars } from '../../../widgets/TabBars/TabBars';
import { CardioScreen } from '../CardioScreen';
import { useTabIndex } from '../../../widgets/TabBars/TabController';
import { DiaScreen } from '../day/DiaScreen';
import { warmUpAfter } from '../../../../kit/warmUp';
import { assignListaDias } from '../routineRules';
import type { RutinaScreenPageState } from '../RutinaScreenPageState';
import { bindKey } from '../tabAnchors';
import { DayTabStrip } from './DayTabStrip';
import { HeaderStrip } from './HeaderStrip';
import { TabHeader } from './TabHeader';

const MAIN_TABS = ['Pesas', 'Cardio'];

/** The phase and week, with the alarm that opens the training reminders. */
export function PhaseLine({
  state,
  reminders = false,
}: {
  state: RutinaScreenPageState;
  reminders?: boolean;
}) {
  const rutina = state.sr?.rutina;
  return (
    <div className="plan-phase">
      <span>{`${rutina?.fase?.nombre ?? ''} - semana ${rutina?.numeroSemana ?? ''}`}</span>
      {reminders && (
        <button
          type="button"
          className="plan-alarm"
          aria-label="Recordatorios de entrenamiento"
          onClick={() => state.openReminders()}
        >
          <PlainIcon icon={alarmOutline} />
        </button>
      )}
    </div>
  );
}

export function CardioPage({ state }: { state: RutinaScreenPageState }) {
  const rutina = state.sr?.rutina;
  return (
    <CardioScreen
      cardios={state.cardioExercises}
      cardiosMaquinas={state.cardioMachines}
      rutina={rutina}
      listaDiasRutinaCardio={assignListaDias(
        rutina?.diasCardio ?? 0,
        rutina?.cardiosRealizados ?? 0,
      )}
      prefs={state.prefs}
      onCardioRealizado={() => state.reload()}
    />
  );
}

function DayTabs({ state }: { state: RutinaScreenPageState }) {
  const controller = state.dayTabController;
  const index = useTabIndex(controller);
  return (
    <DayTabStrip
      titles={state.tabs}
      selected={index}
      onSelect={(position) => controller.jumpTo(position)}
      anchor={bindKey(state.dayTabBarKey)}
    />
  );
}

function DayPage({ state }: { state: RutinaScreenPageState }) {
  const index = useTabIndex(state.dayTabController);
  const rutina = state.sr?.rutina;
  const dia = rutina?.dias?.[index];
  return (
    <DiaScreen
      key={`${index}-${state.changeCount}`}
      tabIndex={index}
      dia={dia}
      usuario={state.dayUser()}
      onFinishDay={() => state.askFinishDay(dia)}
      tabs={state.tabs}
      numeroSemana={rutina?.numeroSemana}
      tabName={state.tabs[index] ?? ''}
      routineMedia={state.sr?.datosVideo}
      onSwapDays={(orden, exOrden, diaID, dialog) =>
        void state._daysSwap(orden, exOrden, diaID, dialog)
      }
      fuerza={rutina?.fuerza}
    />
  );
}

/** "OK": the week's plan, with its weights and cardio parts. */
export function PlanView({ state }: { state: RutinaScreenPageState }) {
  useNotifier(state.tabController);
  useEffect(() => warmUpAfter('trainingWeek'), []);
  const cardio = state.cardioTabShown;
  return (
    <div className="rutina-view">
      <TabHeader>
        <PhaseLine state={state} reminders />
        {TabBars.basicTabBarWithCurves(MAIN_TABS, state.tabController, bindKey(state.tabBarKey))}
        {!cardio && (
          <>
            <HeaderStrip
              stripAnchor={bindKey(state.stripKey)}
              modificarAnchor={bindKey(state.modificarKey)}
              recomendacionesAnchor={bindKey(state.recomendacionesKey)}
              onModificar={() => void state._showDialogRepetir()}
              onRecomendaciones={() => state._showDialogRecomendaciones()}
              onRefresh={() => state.reload()}
            />
            <DayTabs state={state} />
          </>
        )}
      </TabHeader>
      <main className="rutina-body">
        {cardio ? <CardioPage state={state} /> : <DayPage state={state} />}
      </main>
    </div>
  );
}
