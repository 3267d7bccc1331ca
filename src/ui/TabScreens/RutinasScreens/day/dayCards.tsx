import type { ReactNode } from 'react';
import type { EjercicioPorDia } from '../../../../models/EjercicioPorDia';
import { Cards } from '../../../widgets/cards/Cards';
import { TIPO, tipoDe } from '../../../widgets/cards/exerciseGroup';
import { CalentamientoCard } from '../../../widgets/exercise/CalentamientoCard';
import { EjercicioCard } from '../../../widgets/exercise/EjercicioCard';
import { RowCard } from '../../../widgets/exercise/RowCard';
import type { DiaScreenPageState } from './DiaScreenPageState';

/** The card of a group still to do, by its first exercise's "Tipo". */
export function toDoCardOf(
  grupo: EjercicioPorDia,
): 'RowCard' | 'CalentamientoCard' | 'EjercicioCard' {
  const tipo = tipoDe(grupo);
  if (tipo === TIPO.activacion || tipo === TIPO.estiramiento) return 'RowCard';
  if (tipo === TIPO.calentamiento) return 'CalentamientoCard';
  return 'EjercicioCard';
}

/** The card of a done group in the done-groups dialog. */
export function doneCardOf(grupo: EjercicioPorDia): 'cardRowActivacion' | 'cardEjercicio' {
  const tipo = tipoDe(grupo);
  return tipo === TIPO.activacion || tipo === TIPO.calentamiento
    ? 'cardRowActivacion'
    : 'cardEjercicio';
}

export function ToDoGroupCard({
  state,
  grupo,
  index,
}: {
  state: DiaScreenPageState;
  grupo: EjercicioPorDia;
  index: number;
}) {
  const { tabIndex, routineMedia } = state.props;
  const toggles = {
    exerciseComplete: state._setCompleteExercise,
    exerciseOnGoing: state._setOnGoingExercise,
  };
  switch (toDoCardOf(grupo)) {
    case 'RowCard':
      return <RowCard tabIndex={tabIndex} ejercicioPorDia={grupo} index={index} {...toggles} />;
    case 'CalentamientoCard':
      return (
        <CalentamientoCard
          ejercicioPorDia={grupo}
          index={index}
          {...toggles}
          videosRutina={routineMedia ?? []}
        />
      );
    case 'EjercicioCard':
      return (
        <EjercicioCard
          tabIndex={tabIndex}
          ejercicioPorDia={grupo}
          index={index}
          showDialogReemplazosSeries={(ejercicio, grupo, posicion) =>
            void state._showDialogReemplazosSeries(ejercicio, grupo, posicion)
          }
          showDialogPesosSeries={(ejercicio) => void state._showDialogPesosSeries(ejercicio)}
          {...toggles}
        />
      );
  }
}

export function doneGroupCard(
  state: DiaScreenPageState,
  grupo: EjercicioPorDia,
  index: number,
): ReactNode {
  const { tabIndex } = state.props;
  if (doneCardOf(grupo) === 'cardRowActivacion') {
    return Cards.cardRowActivacion(
      tabIndex,
      grupo,
      index,
      state._setCompleteExercise,
      state._setOnGoingExercise,
    );
  }
  return Cards.cardEjercicio(
    tabIndex,
    grupo,
    index,
    state._showDialogReemplazosSeries,
    state._showDialogPesosSeries,
    state._showDialogSeries,
    state._showDialogSeriestable,
    state._setCompleteExercise,
    state._setOnGoingExercise,
  );
}
