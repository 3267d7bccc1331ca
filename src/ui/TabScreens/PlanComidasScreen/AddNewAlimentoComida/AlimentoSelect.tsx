import { star } from 'ionicons/icons';
import { startTransition, useCallback, useEffect, useState } from 'react';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { PlainIcon } from '../../../widgets/PlainIcon';
import { Styles } from '../../../widgets/Styles';
import { featurePage } from '../../../../kit/pages';
import { rootNavigator } from '../../../../navigationService';
import { afterNextPaint } from '../../../../utilityFiles/yieldToMain';
import type { AddAlimentoComidaState } from './AddAlimentoComidaState';
import { _isFavouriteContained } from './foodFilter';
import { FoodList } from './FoodList';
import { SearchField } from './SearchField';
import { SnackBars } from '../../../widgets/SnackBars';

// Written with combining accents, as the link has always been.
const NO_ENCUENTRAS = '¿No encuentras algún alimento de tu preferencia?'.normalize('NFD');
const AGREGALO = 'Agrégalo aquí.'.normalize('NFD');

/** The personal-food form; a new food is searchable once the foods load again. */
async function agregarAlimento(state: AddAlimentoComidaState): Promise<void> {
  const AgregarAlimentoScreen = featurePage('AgregarAlimentoScreen');
  const resultado = await rootNavigator().push(() => <AgregarAlimentoScreen />);
  if (resultado !== 'success' || !state.mounted) return;
  SnackBars.showGreenCustomMessageToast('Alimento creado');
  void state._getAlimentos();
  void state._obtenerFuentes();
}

type ListShown = readonly [readonly AlimentoPorComida[], boolean];

/**
 * The list that the field's text selects, drawn in the frame after the key: the key is painted
 * in the field at once, and the rows follow it.
 */
function useListAfterPaint(alimentos: readonly AlimentoPorComida[], conEstrellas: boolean) {
  const [shown, setShown] = useState<ListShown>([alimentos, conEstrellas]);
  useEffect(() => {
    if (shown[0] === alimentos && shown[1] === conEstrellas) return;
    let mounted = true;
    void afterNextPaint().then(() => mounted && setShown([alimentos, conEstrellas]));
    return () => {
      mounted = false;
    };
  }, [alimentos, conEstrellas, shown]);
  return shown;
}

/**
 * The food picker: the title band, the search field, the favourites link and the list. The
 * band comes with the tap; the rest is drawn in the tasks after it, so that the tap that opens
 * the dialog is not one long task on a slow phone.
 */
export function AlimentoSelect({ state }: { state: AddAlimentoComidaState }) {
  const [full, setFull] = useState(false);
  useEffect(() => startTransition(() => setFull(true)), []);
  const [alimentos, conEstrellas] = useListAfterPaint(
    state.alimentosFiltrados,
    state.soloFavoritos,
  );
  const elegir = useCallback(
    (alimento: AlimentoPorComida) => state.elegirAlimento(alimento),
    [state],
  );
  return (
    <div className="add-card add-food-card">
      <header className="add-title-band">
        <h2 style={Styles.customWhiteText(16)}>¿Cuál deseas añadir?</h2>
      </header>
      {full && (
        <>
          <SearchField
            controller={state.buscarAlimentoController}
            hint="Escribe o pronuncie el alimento"
            sufijo="del Alimento"
            onChange={() => state.alCambiarBusqueda()}
            boxRef={state.buscadorKey}
          />
          {_isFavouriteContained(state.alimentos) && (
            <>
              <button
                type="button"
                className="add-favourites-link"
                style={Styles.appBarSubTitle()}
                onClick={() => state._showFavourites()}
              >
                <PlainIcon icon={star} />
                Favoritos
              </button>
              <hr className="add-divider" />
            </>
          )}
          <FoodList alimentos={alimentos} conEstrellas={conEstrellas} onElegir={elegir} />
          <button
            type="button"
            className="add-personal-food-link"
            onClick={() => void agregarAlimento(state)}
          >
            <span style={{ ...Styles.customThinGreyText(11), fontWeight: 500 }}>
              {NO_ENCUENTRAS}
            </span>
            <span style={Styles.customThinOrangeText(11)}>{AGREGALO}</span>
          </button>
          <div style={{ height: 10 }} />
        </>
      )}
    </div>
  );
}
