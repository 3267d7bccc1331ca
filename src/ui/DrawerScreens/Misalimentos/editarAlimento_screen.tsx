import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { paisBloc } from '../../../blocs/PaisesBloc';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { plainDecimal } from '../../widgets/cards/plainDecimal';
import { AlimentoForm, type FoodChoice } from './AlimentoForm';
import { storedMember, withChoice } from './saveFood';

export interface EditarAlimentoScreenProps {
  alimento: AlimentoPorComida;
}

const decimal = (value: number | undefined) => plainDecimal(value ?? 0);

/**
 * Changes a personal food. It sends a copy, so a refused edit leaves the list's record as it
 * was and the form keeps the member's values; closes with "success" once the backend took it.
 */
export function EditarAlimentoScreen({ alimento }: EditarAlimentoScreenProps) {
  const close = useCloseRoute();

  const _editarMiAlimento = async (choice: FoodChoice) => {
    const copy = withChoice(alimento, choice);
    if (!(await paisBloc.editarMiAlimento(await storedMember(), copy))) return false;
    close('success');
    return true;
  };

  return (
    <AlimentoForm
      titulo="Mi Alimento"
      boton="Editar alimento"
      inicial={{
        nombre: alimento.nombre ?? '',
        cantidad: decimal(alimento.cantidad),
        grasa: decimal(alimento.grasa),
        proteina: decimal(alimento.proteina),
        carbohidrato: decimal(alimento.carbohidrato),
      }}
      unidad={Math.max((alimento.unidadMedidaNumero ?? 1) - 1, 0)}
      fuente={Math.max((alimento.fuenteAlimentoID ?? 1) - 1, 0)}
      grupoAlimentoID={alimento.grupoAlimentoID ?? 0}
      sinFoto="Coloca una foto de tu alimentos"
      urlImagen={alimento.urlImagen}
      guardar={_editarMiAlimento}
    />
  );
}
