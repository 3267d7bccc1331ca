import { useEffect, useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { bloc } from '../../../blocs/PlanDeComidasBloc';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { ServiceResponse } from '../../../models/ServiceResponse';
import { CircularProgressFyrnel } from '../../widgets/CircularProgressFyrnel';
import { plainDecimal } from '../../widgets/cards/plainDecimal';
import { SnackBars } from '../../widgets/SnackBars';
import { EditCard, QuantityEditContent, SIN_LISTA } from './editDialogParts';
import { cantidadPositiva } from './quantityText';

/** The loaded entry takes the new quantity, which is sent. */
function enviarCantidad(entrada: AlimentoPorComida, q: number) {
  entrada.cantidad = q;
  return bloc.editarAlimentoPorID(entrada);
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
  const [respuesta, setRespuesta] = useState<ServiceResponse>();
  useEffect(() => {
    let shown = true;
    void bloc.obtenerAlimentoPorID(alimento).then((answer) => shown && setRespuesta(answer));
    return () => {
      shown = false;
    };
  }, [alimento]);

  if (!respuesta) return <CircularProgressFyrnel />;
  if (respuesta.identificador !== 'success' || !respuesta.alimento) return SIN_LISTA;
  return <Contenido entrada={respuesta.alimento} nombre={alimento.nombre} />;
}
