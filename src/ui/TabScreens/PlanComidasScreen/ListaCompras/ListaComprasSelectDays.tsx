import { DateTime } from 'luxon';
import { useState } from 'react';
import { useRoute } from '../../../../kit/navigator/routeScope';
import { ListaComprasController } from './ListaComprasController';
import { lookupProvider } from '../../../../kit/providers/useProvider';
import { showCalendarDialog } from '../../../widgets/calendar/showCalendarDialog';
import { Styles } from '../../../widgets/Styles';
import { ListaComprasDialogo } from './ListaComprasDialogo';
import { diaDeTexto, type Ventana, ventanaDesde, ventanaHasta } from './ventanasFechas';

async function elegir(ventana: Ventana, label: string): Promise<string | undefined> {
  const dia = await showCalendarDialog({
    initialDate: ventana.inicial,
    firstDate: ventana.primero,
    lastDate: ventana.ultimo,
    label,
  });
  return dia?.toFormat('dd/MM/yyyy');
}

function CampoFecha(props: { label: string; texto: string; onTap: () => void }) {
  return (
    <div className="lista-compras-campo">
      <span style={Styles.customThinBlackText(15)}>{`${props.label} : `}</span>
      <button type="button" aria-label={props.label} onClick={props.onTap}>
        {props.texto}
      </button>
    </div>
  );
}

/** The range of a new shopping list: "Crear" with both dates asks the backend for it. */
export function ListaComprasSelectDays() {
  const route = useRoute();
  const [desde, setDesde] = useState('');
  const [hasta, setHasta] = useState('');

  const elegirDesde = async () => {
    const texto = await elegir(ventanaDesde(DateTime.now(), diaDeTexto(desde)), 'Desde');
    if (texto) setDesde(texto);
  };
  const elegirHasta = async () => {
    const inicio = diaDeTexto(desde);
    if (!inicio) return;
    const texto = await elegir(ventanaHasta(inicio, diaDeTexto(hasta)), 'Hasta');
    if (texto) setHasta(texto);
  };
  const crear = () => void lookupProvider(ListaComprasController).setData(desde, hasta, route);

  return (
    <ListaComprasDialogo titulo="Crea tu Lista de Compras" accion="Crear" onAccion={crear}>
      <CampoFecha label="Desde" texto={desde} onTap={() => void elegirDesde()} />
      {desde !== '' && <CampoFecha label="Hasta" texto={hasta} onTap={() => void elegirHasta()} />}
      <p style={Styles.customWeightBlackText(13, 500)}>
        Es necesario que tengas tus comidas registradas para los días seleccionados, hasta un máximo
        de 15 días.
      </p>
    </ListaComprasDialogo>
  );
}
