import { arrowBack, calendarOutline, documentTextOutline, settingsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Responsive } from '../../../utilityFiles/Responsive';
import { rootNavigator } from '../../../navigationService';
import { CalendarComidas } from '../../widgets/calendar/CalendarComidas';
import { EstadoDia } from './dayStates';
import { _showEditarComidaScreen } from './mealActions';
import { showPdfChoice } from './PdfChoiceDialog';
import type { PlanComidasPageState } from './PlanComidasPageState';
import { PlainIcon } from '../../widgets/PlainIcon';

/** "Fecha": the calendar; a picked date closes it and is shown. */
function abrirCalendario(state: PlanComidasPageState): void {
  const navigator = rootNavigator();
  const route = navigator.openDialog(
    () => (
      <CalendarComidas
        actual={state.fechaActual}
        fechas={state.fechasConComidas}
        onDatePressed={(fecha) => {
          navigator.remove(route);
          state.seleccionarFecha(fecha);
        }}
      />
    ),
    { label: 'Calendario' },
  );
}

function HeaderControl({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="comidas-header-control" onClick={onTap}>
      <PlainIcon icon={icon} />
      <span>{label}</span>
    </button>
  );
}

/** The lower area of the tab's bar: its label, and the controls the shown view offers. */
export function PlanComidasHeader({ state }: { state: PlanComidasPageState }) {
  const screen = new Responsive();
  const identificador = state.respuestaDia.identificador;
  const conVistaDia = identificador !== 'video' && identificador !== 'nomacro';
  let left: ReactNode = null;
  if (state.conMetas && state.detalleComida) {
    left = (
      <button
        type="button"
        className="comidas-header-back"
        aria-label="Volver a las comidas"
        onClick={() => state.volverALista()}
      >
        <PlainIcon icon={arrowBack} />
      </button>
    );
  } else if (conVistaDia && state.conFechas) {
    left = (
      <HeaderControl icon={calendarOutline} label="Fecha" onTap={() => abrirCalendario(state)} />
    );
  }
  return (
    <div className="comidas-header">
      <div className="comidas-header-left">{left}</div>
      <div className="comidas-header-label" style={{ width: screen.wp(50) }}>
        Comidas
      </div>
      <div className="comidas-header-right" style={{ gap: screen.wp(6) }}>
        {state.conMetas && state.estadoDia === EstadoDia.Existe && (
          <>
            <HeaderControl
              icon={documentTextOutline}
              label="PDF"
              onTap={() => showPdfChoice(state)}
            />
            <HeaderControl
              icon={settingsOutline}
              label={'N° de\nComidas'}
              onTap={() => void _showEditarComidaScreen(state)}
            />
          </>
        )}
      </div>
    </div>
  );
}
