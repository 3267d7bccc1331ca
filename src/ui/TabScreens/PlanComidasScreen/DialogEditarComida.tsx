import { useEffect, useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { bloc } from '../../../blocs/PlanDeComidasBloc';
import { ComidaPorDia } from '../../../models/ComidaPorDia';
import type { DiaPorComida } from '../../../models/DiaPorComida';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { CircularProgressFyrnel } from '../../widgets/CircularProgressFyrnel';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { EditField, SIN_LISTA } from './editDialogParts';

interface Lectura {
  respuesta: ServiceResponse;
  ordenActual: number;
  diaPorComidaID?: number;
}

export interface DialogEditarComidaProps {
  diaPorComida: DiaPorComida;
  comidaPorDia: ComidaPorDia;
}

/**
 * Renames a meal; its position goes back unchanged. The tab's meal record takes the new name
 * only once the backend stored it.
 */
export function DialogEditarComida({ diaPorComida, comidaPorDia }: DialogEditarComidaProps) {
  const close = useCloseRoute();
  const [lectura, setLectura] = useState<Lectura>();
  const [nombre, setNombre] = useState(comidaPorDia.nombre ?? '');
  const [enviando, setEnviando] = useState(false);

  useEffect(() => {
    let shown = true;
    const getData = async () => {
      const respuesta = await bloc.obtenerOrdenesComidasDia(diaPorComida);
      const meal = await bloc.obtenerComidaPorID(comidaPorDia, diaPorComida);
      if (!shown) return;
      // A failed meal read cannot be edited: the list's error text says so.
      if (meal.identificador !== 'success' || !meal.comida) {
        SnackBars.showConnectionErrorToast();
        setLectura({ respuesta: meal, ordenActual: 0 });
        return;
      }
      setLectura({
        respuesta,
        ordenActual: meal.comida.orden ?? 0,
        diaPorComidaID: meal.comida.diaPorComidaID,
      });
    };
    void getData();
    return () => {
      shown = false;
    };
  }, [diaPorComida, comidaPorDia]);

  const actualizar = async (leido: Lectura) => {
    if (nombre.trim() === '') {
      SnackBars.showCustomMessageToast('Debe incluir el nombre');
      return;
    }
    setEnviando(true);
    const copia = Object.assign(new ComidaPorDia(), comidaPorDia, {
      nombre,
      orden: comidaPorDia.orden ?? leido.ordenActual,
      exOrden: leido.ordenActual,
      diaPorComidaID: leido.diaPorComidaID,
    });
    const respuesta = await bloc.editarComidaDeDia(copia);
    if (respuesta.identificador === 'success') {
      Object.assign(comidaPorDia, {
        nombre: copia.nombre,
        orden: copia.orden,
        exOrden: copia.exOrden,
        diaPorComidaID: copia.diaPorComidaID,
      });
      close('success');
      return;
    }
    setEnviando(false);
    SnackBars.showConnectionErrorToast();
  };

  if (!lectura || enviando) return <CircularProgressFyrnel />;
  if (lectura.respuesta.identificador !== 'success') return SIN_LISTA;
  return (
    <div className="edit-dialog">
      <h2 className="edit-dialog-plain-title" style={Styles.blackTextTile()}>
        Cambiar de nombre
      </h2>
      <form
        className="edit-dialog-content edit-dialog-column"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void actualizar(lectura);
        }}
      >
        <EditField
          label="Nombre"
          placeholder="comida deliciosa"
          value={nombre}
          onChange={setNombre}
        />
        <button
          type="submit"
          className="edit-dialog-pill edit-dialog-pill-black edit-dialog-center"
        >
          Actualizar
        </button>
      </form>
    </div>
  );
}
