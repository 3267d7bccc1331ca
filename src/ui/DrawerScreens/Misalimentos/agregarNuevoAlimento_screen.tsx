import { useRef } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { paisBloc } from '../../../blocs/PaisesBloc';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { AlimentoForm, type FoodChoice } from './AlimentoForm';
import { storedMember, withChoice } from './saveFood';

const empty = { nombre: '', cantidad: '', grasa: '', proteina: '', carbohidrato: '' };

/** Registers a new personal food; closes with "success" once the backend took it. */
export function AgregarAlimentoScreen() {
  const close = useCloseRoute();
  const record = useRef(Object.assign(new AlimentoPorComida(), { archivoFoto: '' }));

  const _crearMiAlimento = async (choice: FoodChoice) => {
    const alimento = withChoice(record.current, { archivoFoto: '', ...choice });
    const answer = await paisBloc.crearMiAlimento(await storedMember(), alimento);
    if (answer !== 'success') return false;
    close('success');
    return true;
  };

  return (
    <AlimentoForm
      titulo="Nuevo Alimento"
      boton="Agregar alimento"
      inicial={empty}
      unidad={0}
      fuente={0}
      grupoAlimentoID={0}
      sinFoto="Coloca una foto de tu alimento"
      guardar={_crearMiAlimento}
    />
  );
}
