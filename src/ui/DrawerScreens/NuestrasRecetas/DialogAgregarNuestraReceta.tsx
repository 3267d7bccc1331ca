import { IonIcon } from '@ionic/react';
import { calendarOutline, chevronDown } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useNavigator, useRoute } from '../../../kit/navigator/routeScope';
import { AddNuestrasRecetasController } from '../../../blocs/shared/c_addNuestrasRecetas';
import { lookupProvider } from '../../../kit/providers/useProvider';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import type { ComidaPorDia } from '../../../models/ComidaPorDia';
import { showCalendarDialog } from '../../widgets/calendar/showCalendarDialog';
import { LoadFailed } from '../../widgets/LoadFailed';
import { showBottomSheet } from '../../widgets/showBottomSheet';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { Wheel } from '../../widgets/wheel/Wheel';
import { DialogEditAlimentosNuestrasRecetas } from './EditAlimentosNuestrasRecetas';
import { closeWithGoComidas } from './goComidas';
import { useComidasDia } from './useComidasDia';

const ITEM_HEIGHT = 36;

function openMealWheel(comidas: readonly ComidaPorDia[], select: (index: number) => void) {
  const names = comidas.map((comida) => comida.nombre ?? '');
  showBottomSheet('Comidas', () => (
    <Wheel
      count={names.length}
      initialIndex={0}
      itemHeight={ITEM_HEIGHT}
      visibleRows={5}
      label="Comida"
      valueText={(index) => names[index]}
      onCentreChanged={select}
      renderLabel={(index, centred) => (
        <div className={`catalogue-wheel-item${centred ? ' catalogue-wheel-item-centred' : ''}`}>
          {names[index]}
        </div>
      )}
    />
  ));
}

/** The adjustment page saves the recipe into the meal its record names. */
function elegirComida(receta: AlimentoPorComida, comida: ComidaPorDia): void {
  receta.comidaPorDiaComidaID = comida.comidaPorDiaComidaID;
}

/** The days the picker offers, around today. */
const pickerBounds = () => {
  const today = DateTime.now().startOf('day');
  return { firstDate: today.minus({ years: 1 }), lastDate: today.plus({ years: 1 }) };
};

/** The form under a catalogue recipe that puts it into a meal of the chosen day. */
export function DialogAgregarNuestraReceta({
  receta,
  alContinuar,
}: {
  receta: AlimentoPorComida;
  alContinuar: () => void;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const { fecha, comidas, posicion, setPosicion, _changeDatetime, retry } = useComidasDia();

  const pickDate = async () => {
    const picked = await showCalendarDialog({
      initialDate: fecha,
      ...pickerBounds(),
      label: 'Fecha',
    });
    if (picked) _changeDatetime(picked);
  };

  const agregar = async (comida: ComidaPorDia) => {
    elegirComida(receta, comida);
    alContinuar();
    const loading = Styles.openLoadingDialog();
    try {
      await lookupProvider(AddNuestrasRecetasController).setNuestraReceta(receta);
    } catch (error: unknown) {
      console.warn(error);
      SnackBars.showConnectionErrorToast();
      return;
    } finally {
      loading.close();
    }
    if (navigator.top !== route) return;
    void navigator.pushReplacement(() => (
      <DialogEditAlimentosNuestrasRecetas isFromComidas={false} receta={receta} />
    ));
  };

  const dateRow = (
    <button type="button" className="catalogue-date" onClick={() => void pickDate()}>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      {fecha.toFormat('dd/MM/yyyy')}
    </button>
  );

  if (comidas === 'loading')
    return (
      <div className="catalogue-form">
        {dateRow}
        {Styles.circularProgressFyrnel()}
      </div>
    );
  if (comidas === 'failed')
    return (
      <div className="catalogue-form">
        {dateRow}
        <LoadFailed onRetry={retry} />
      </div>
    );
  const elegida = comidas[posicion] ?? comidas[0];
  return (
    <div className="catalogue-form">
      <div className="catalogue-form-row">
        {dateRow}
        {elegida && (
          <button
            type="button"
            className="catalogue-meal"
            aria-label={`¿En qué comida? ${elegida.nombre ?? ''}`}
            onClick={() => openMealWheel(comidas, setPosicion)}
          >
            <span className="catalogue-meal-label">¿En qué comida?</span>
            <span className="catalogue-meal-name">
              {elegida.nombre}
              <IonIcon icon={chevronDown} aria-hidden="true" />
            </span>
          </button>
        )}
      </div>
      {elegida ? (
        <button type="button" className="catalogue-add" onClick={() => void agregar(elegida)}>
          Agregar
        </button>
      ) : (
        <>
          <p className="catalogue-no-meal">
            Debe tener al menos una comida creada ese día en tu planificador de comidas.
          </p>
          <button
            type="button"
            className="catalogue-add"
            onClick={() => closeWithGoComidas(navigator, route, 2)}
          >
            Crear Comida
          </button>
        </>
      )}
    </div>
  );
}
