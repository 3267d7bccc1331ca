import { useEffect, useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { useNotifier } from '../../../kit/providers/useProvider';
import { AddAlimento } from './AddNewAlimentoComida/AddAlimento';
import {
  AddAlimentoComidaState,
  type AddAlimentoComidaProps,
} from './AddNewAlimentoComida/AddAlimentoComidaState';
import { AlimentoSelect } from './AddNewAlimentoComida/AlimentoSelect';
import { RecetaPages } from './AddNewAlimentoComida/RecetaPages';
import { RecetaSelect } from './AddNewAlimentoComida/RecetaSelect';
import { _showDialog } from './AddNewAlimentoComida/searchGuide';
import './AddNewAlimentoComida/AddNewAlimentoComida.css';

/**
 * Adds a food (`tipo` 1) or a recipe (`tipo` 0) to one meal. It closes with "success" after a
 * food, with the chosen recipe's map after a recipe, and with nothing on a tap outside.
 */
export function AddAlimentoComida(props: AddAlimentoComidaProps) {
  const close = useCloseRoute();
  const [state] = useState(() => new AddAlimentoComidaState(props));
  useNotifier(state);
  useEffect(() => {
    state.conectar(close, () => void _showDialog(state.buscadorKey.current));
  });
  useEffect(() => {
    state.reopen();
    state.initState();
    return () => state.dispose();
  }, [state]);

  if (props.tipo === 1) {
    return state.mostrarCantidad ? <AddAlimento state={state} /> : <AlimentoSelect state={state} />;
  }
  return state.recetas.mostrarReceta ? (
    <RecetaSelect state={state} />
  ) : (
    <RecetaPages state={state} />
  );
}
