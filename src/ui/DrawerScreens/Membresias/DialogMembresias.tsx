import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { useCloseRoute, useNavigator } from '../../../kit/navigator/routeScope';
import { bloc as membresiaBloc } from '../../../blocs/membresiaBloc';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { ports } from '../../../platform/ports';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { CustomDatePicker } from '../../widgets/datePicker/CustomDatePicker';
import { SnackBars } from '../../widgets/SnackBars';
import { CreditCardPage } from './CreditCardPage';
import { PlanCard } from './PlanCard';
import { chosenStart, currencyLabel, preparePurchase, priceText } from './planTexts';
import '../../widgets/AppBars.css';
import './dialogMembresias.css';

/** The plans answer; a failed look-up of the region is a failed answer. */
async function fetchPlanes(): Promise<ServiceResponse | undefined> {
  try {
    return await membresiaBloc.getPlanes();
  } catch {
    return undefined;
  }
}

/** The plans priced for the member's region and the start of the new membership. */
export function DialogMembresias({
  fechaFin,
  debeReiniciar,
}: {
  fechaFin: DateTime;
  debeReiniciar: boolean;
}) {
  const navigator = useNavigator();
  const close = useCloseRoute();
  const firstDay = fechaFin.startOf('day').plus({ days: 1 });
  const [planes, setPlanes] = useState<ServiceResponse | null>();
  const [usuarioID, setUsuarioID] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [fechaInicio, setFechaInicio] = useState(firstDay);

  useEffect(() => {
    let shown = true;
    void ports()
      .preferences.getInt('UsuarioID')
      .then((id) => shown && setUsuarioID(id ?? 0));
    void fetchPlanes().then((answer) => shown && setPlanes(answer ?? null));
    return () => {
      shown = false;
    };
  }, []);

  const lista = planes?.identificador === 'success' ? (planes.planesRegion ?? []) : undefined;
  const selected = lista?.[selectedIndex];

  const selectDate = () => {
    CustomDatePicker.showDatePicker({
      minYear: firstDay.year,
      maxYear: fechaFin.plus({ days: 400 }).year,
      initialYear: firstDay.year,
      initialMonth: firstDay.month,
      initialDate: firstDay.day,
      dateFormat: 'dd-mm-yyyy',
      locale: 'es',
      cancel: 'Cancelar',
      confirm: 'Confirmar',
      onConfirm: (year, month, day) => setFechaInicio(chosenStart(fechaFin, year, month, day)),
    });
  };

  const continuar = () => {
    if (!selected) return SnackBars.showConnectionRedErrorMessage('Debe seleccionar un plan');
    if (fechaInicio <= fechaFin) {
      return SnackBars.showConnectionRedErrorMessage('Debe seleccionar una fecha');
    }
    const plan = preparePurchase(selected, usuarioID, fechaInicio);
    void navigator.pushReplacement(() => (
      <CreditCardPage plan={plan} debeReiniciar={debeReiniciar} />
    ));
  };

  return (
    <IonPage>
      <IonHeader className="plans-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <button
              type="button"
              className="toolbar-icon-button"
              aria-label="Cerrar"
              onClick={() => close()}
            >
              <IonIcon icon={closeIcon} aria-hidden="true" />
            </button>
          </IonButtons>
          <IonTitle className="app-bar-title-centred">Obtén una membresía</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {planes === undefined && (
          <div className="plans-spinner">
            <CircularProgressFyrnel />
          </div>
        )}
        {planes !== undefined && !lista && (
          <p className="plans-error">
            Hubo un error al obtener las membresías inténtalo en otro momento 😢
          </p>
        )}
        {lista && (
          <div className="plans">
            <p className="plans-count">{`Tienes ${lista.length} opciones`}</p>
            <p className="plans-note">Recuerda tener un correo valido asociado a tu cuenta</p>
            <div className="plans-grid">
              {lista.map((plan, index) => (
                <PlanCard
                  key={plan.planRegionID ?? index}
                  plan={plan}
                  selected={index === selectedIndex}
                  onSelect={() => setSelectedIndex(index)}
                />
              ))}
            </div>
            <button type="button" className="plans-date" onClick={selectDate}>
              <b>Inicio de membresía</b>
              <span>{fechaInicio.toFormat('dd/MM/yyyy')}</span>
            </button>
            <button type="button" className="plans-continue" onClick={continuar}>
              {`Continuar ${selected ? currencyLabel(selected) + priceText(selected.precio) : ''}`}
            </button>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
