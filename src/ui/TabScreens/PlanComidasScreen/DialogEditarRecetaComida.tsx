import { useEffect, useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { portionsEatenRange, recipePortionsRange } from '../../../Validators/measureRanges';
import { decimalWithin, wholeWithin } from '../../../Validators/numberFields';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { plainDecimal } from '../../widgets/cards/plainDecimal';
import { connectionErrorText, SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { EditCard, EditField } from '../../widgets/food/editDialogParts';

type Lectura = { miReceta: AlimentoPorComida } | { falta: true };

/** The member's own recipe of the entry; the entry learns its portions from it. */
async function leerMiReceta(receta: AlimentoPorComida): Promise<AlimentoPorComida> {
  const miReceta = await DBProvider.db.getMiRecetasPorRecetaPorUsuarioID(
    receta.recetaPorUsuarioID ?? 0,
  );
  receta.porcionesDeReceta = miReceta.porcionesDeReceta;
  return miReceta;
}

/** The entry and the local own recipe take what the backend stored. */
function aplicar(destino: AlimentoPorComida, cambio: Partial<AlimentoPorComida>) {
  Object.assign(destino, cambio);
}

/**
 * The portions of a recipe in a meal: those eaten here, or those the whole own recipe yields.
 * Each button sends its own field; the tab's entry takes the value once the backend stored it.
 */
export function DialogEditarReceta({ receta }: { receta: AlimentoPorComida }) {
  const close = useCloseRoute();
  const [lectura, setLectura] = useState<Lectura>();
  const [aComer, setAComer] = useState(() => plainDecimal(receta.porcionesAComer ?? 0));
  const [deReceta, setDeReceta] = useState('');
  const [enviando, setEnviando] = useState(false);

  useEffect(() => {
    let shown = true;
    const getDataReceta = async () => {
      try {
        const miReceta = await leerMiReceta(receta);
        if (!shown) return;
        setDeReceta(
          miReceta.porcionesDeReceta === undefined ? '' : String(miReceta.porcionesDeReceta),
        );
        setLectura({ miReceta });
      } catch {
        // The device holds no such own recipe: nothing can be edited here.
        if (shown) setLectura({ falta: true });
      }
    };
    void getDataReceta();
    return () => {
      shown = false;
    };
  }, [receta]);

  const enviar = async (
    cambio: Partial<AlimentoPorComida>,
    send: (copia: AlimentoPorComida) => Promise<ServiceResponse>,
  ) => {
    setEnviando(true);
    const copia = Object.assign(new AlimentoPorComida(), receta, cambio);
    const respuesta = await send(copia);
    if (respuesta.identificador === 'success') {
      aplicar(receta, cambio);
      return true;
    }
    setEnviando(false);
    SnackBars.showConnectionErrorToast();
    return false;
  };

  const actualizarAComer = async () => {
    const p = decimalWithin(aComer, portionsEatenRange);
    if (p === undefined) {
      SnackBars.showCustomMessageToast('Debe incluir la cantidad de porciones a comer');
      return;
    }
    if (
      await enviar({ cantidad: p, porcionesAComer: p }, (copia) =>
        planDeComidasBloc.editarAlimentoPorID(copia),
      )
    ) {
      close('success1');
    }
  };

  const actualizarDeReceta = async (miReceta: AlimentoPorComida) => {
    const n = wholeWithin(deReceta, recipePortionsRange);
    if (n === undefined) {
      SnackBars.showCustomMessageToast('Debe incluir la cantidad de porciones de la receta');
      return;
    }
    if (
      !(await enviar({ porcionesDeReceta: n }, (copia) =>
        planDeComidasBloc.actualizarPorcionesRecetaPorID(copia),
      ))
    )
      return;
    aplicar(miReceta, { porcionesDeReceta: n });
    void DBProvider.db
      .updateMiReceta(miReceta)
      .catch((error: unknown) => console.warn('No se guardaron las porciones', error));
    close('success1');
  };

  if (!lectura || enviando) return <CircularProgressFyrnel />;
  if ('falta' in lectura) {
    return (
      <p className="edit-dialog-error" style={Styles.greyText()}>
        {connectionErrorText}
      </p>
    );
  }
  return (
    <EditCard titulo={receta.nombre ?? ''}>
      <div className="edit-dialog-column">
        <EditField
          label="Porciones a comer"
          placeholder="Porciones"
          inputMode="numeric"
          value={aComer}
          onChange={setAComer}
        />
        <button type="button" className="edit-dialog-pill" onClick={() => void actualizarAComer()}>
          Actualizar porciones a comer
        </button>
        <EditField
          label="Porciones de receta"
          placeholder="Porciones"
          inputMode="numeric"
          value={deReceta}
          onChange={setDeReceta}
        />
        <button
          type="button"
          className="edit-dialog-pill"
          onClick={() => void actualizarDeReceta(lectura.miReceta)}
        >
          Actualizar porciones de receta
        </button>
      </div>
    </EditCard>
  );
}
