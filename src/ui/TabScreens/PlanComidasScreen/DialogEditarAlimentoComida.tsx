import { useMemo, useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { mealKeys } from '../../../DomainAPI/queries/keysMeals';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { plainDecimal } from '../../widgets/cards/plainDecimal';
import { SnackBars } from '../../widgets/SnackBars';
import { useLoad } from '../../widgets/useLoad';
import { useMemberId } from '../../widgets/useMemberId';
import { EditCard, QuantityEditContent, LecturaFallida } from '../../widgets/food/editDialogParts';
import { cantidadPositiva } from '../../widgets/food/quantityText';

/** The loaded entry takes the new quantity, which is sent. */
function enviarCantidad(entrada: AlimentoPorComida, q: number) {
  entrada.cantidad = q;
  return planDeComidasBloc.editarAlimentoPorID(entrada);
}

function Contenido({ entrada, nombre }: { entrada: AlimentoPorComida; nombre?: string }) {
  const close = useCloseRoute();
  const [texto, setTexto] = useState(() => plainDecimal(entrada.cantidad ?? 0));
  const [enviando, setEnviando] = useState(false);

  const actualizar = async () => {
    const q = cantidadPositiva(texto);
    if (q === undefined) {
      SnackBars.showConnectionRedErrorMessage('La cantidad no es valida');
      return;
    }
    setEnviando(true);
    const respuesta = await enviarCantidad(entrada, q);
    if (respuesta.identificador === 'success') {
      close('success');
      return;
    }
    setEnviando(false);
    SnackBars.showConnectionErrorToast();
  };

  if (enviando) return <CircularProgressFyrnel />;
  return (
    <EditCard titulo={nombre ?? ''}>
      <QuantityEditContent
        referencia={entrada}
        texto={texto}
        onTexto={setTexto}
        placeholder="cantidad gr"
        onActualizar={() => void actualizar()}
      />
    </EditCard>
  );
}

/** The quantity of one food of a meal; closes with "success" once the backend took it. */
export function DialogEditarAlimentoComida({ alimento }: { alimento: AlimentoPorComida }) {
  const usuarioID = useMemberId();
  const carga = useLoad({
    ...mealKeys.mealEntry(usuarioID ?? 0, alimento.alimentoPorComidaPorComidaPorDiaID ?? 0),
    fetch: () => planDeComidasBloc.obtenerAlimentoPorID(alimento),
    failed: (answer) => answer.identificador !== 'success' || !answer.alimento,
    enabled: usuarioID !== undefined,
  });
  // The quantity is written into a copy: the answer kept stays as the backend gave it.
  const entrada = useMemo(
    () => carga.value?.alimento && Object.assign(new AlimentoPorComida(), carga.value.alimento),
    [carga.value],
  );
  if (carga.failed) return <LecturaFallida onRetry={() => void carga.retry()} />;
  if (!entrada) return <CircularProgressFyrnel />;
  // A fresh answer that replaces the one kept starts the field from its quantity.
  return <Contenido key={String(entrada.cantidad)} entrada={entrada} nombre={alimento.nombre} />;
}
