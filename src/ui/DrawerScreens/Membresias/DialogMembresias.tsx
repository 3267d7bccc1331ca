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
import { useState } from 'react';
import { useCloseRoute, useNavigator } from '../../../kit/navigator/routeScope';
import { bloc as membresiaBloc } from '../../../blocs/membresiaBloc';
import { startKeys } from '../../../DomainAPI/queries/keys';
import { PlanRegion } from '../../../models/PlanRegion';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { CustomDatePicker } from '../../widgets/datePicker/CustomDatePicker';
import { LoadFailed } from '../../widgets/LoadFailed';
import { SnackBars } from '../../widgets/SnackBars';
import { useMemberId } from '../../widgets/useMemberId';
import { useMemberLoad } from '../../widgets/useMemberLoad';
import { CreditCardPage } from './CreditCardPage';
import { PlanCard } from './PlanCard';
import { chosenStart, currencyLabel, preparePurchase, priceText } from './planTexts';
import '../../widgets/AppBars.css';
import './dialogMembresias.css';

const plansError = 'Hubo un error al obtener las membresías inténtalo en otro momento 😢';

/** The plans answer; a failed look-up of the region is a failed answer. */
async function fetchPlanes(): Promise<ServiceResponse | undefined> {
  try {
    return await membresiaBloc.getPlanes();
  } catch {
    return undefined;
  }
}

const noPlans = (answer: ServiceResponse) => answer.identificador !== 'success';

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
  const usuarioID = useMemberId();
  const planes = useMemberLoad(startKeys.plans, [], fetchPlanes, noPlans);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [fechaInicio, setFechaInicio] = useState(firstDay);

  const lista = planes.value && (planes.value.planesRegion ?? []);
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
    // A copy: the plans kept for the next opening stay as the backend sent them.
    const plan = preparePurchase(
      Object.assign(new PlanRegion(), selected),
      usuarioID ?? 0,
      fechaInicio,
    );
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
        {planes.loading && (
          <div className="plans-spinner">
            <CircularProgressFyrnel />
          </div>
        )}
        {planes.failed && <LoadFailed message={plansError} onRetry={planes.retry} />}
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
