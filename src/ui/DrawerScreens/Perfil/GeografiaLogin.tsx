/*
 * Draws the member's location as a card of tappable cells and lets them change it through list
 * dialogs. GeografiaLoginState holds the loading and failure flags and the region selection; its
 * notifications make the page redraw, which picks the spinner, the failure view or the card. A
 * cell's tap opens a dialog whose rows act on the selection, and "Guardar" hands the typed address
 * to the state, which sends the profile.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../kit/providers/useProvider';
import type { Usuario } from '../../../models/Usuario';
import { chosenName, levelRows, RegionRow } from '../../widgets/region/regionRows';
import type { RegionSelection } from '../../widgets/region/RegionSelection';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { FieldKey } from '../../widgets/FieldKey';
import { LoadFailed } from '../../widgets/LoadFailed';
import { Styles } from '../../widgets/Styles';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';
import { GeografiaLoginState } from './GeografiaLoginState';
import { AccountBar } from './AccountBar';
import './geografia.css';

function LocationCell({
  label,
  value,
  onTap,
}: {
  label: string;
  value: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="geografia-cell" onClick={onTap}>
      <span className="geografia-cell-label">{label}</span>
      <span className="geografia-cell-value">{value}</span>
    </button>
  );
}

/**
 * A list that has not come counts as empty, so the dialog opens without rows. Rows are keyed by
 * position, and a country without a name gives a blank row that can still be chosen.
 */
function openCountries(region: RegionSelection) {
  const rows = (region.paises ?? []).map((pais, index) => (
    <RegionRow key={index} name={pais.pais ?? ''} onChoose={() => region.moveToCountry(pais)} />
  ));
  WidgetDialogInfo.showSimpleDialogWithList(rows, 'Selecciona un país');
}

/**
 * Levels count from 0 to 2; the cells call this for no higher index.
 */
function openLevel(region: RegionSelection, level: number) {
  WidgetDialogInfo.showSimpleDialogWithList(levelRows(region, level), region.levelTitle(level));
}

/** The country cell and one cell per level the chosen country names. */
function LocationCells({ region }: { region: RegionSelection }) {
  // With no country chosen the first cell shows its prompt and no level cells follow, since their
  // labels come from the country's own locationNames.
  const pais = region.selectedPais;
  return (
    <div className="geografia-cells">
      <LocationCell
        label="País"
        value={pais?.pais ?? 'Debe seleccionar un pais'}
        onTap={() => openCountries(region)}
      />
      {(pais?.locationNames ?? []).map((name, index) => (
        <LocationCell
          key={index}
          label={name}
          value={chosenName(region, Math.min(index, 2)) ?? ''}
          onTap={() => index <= 2 && openLevel(region, index)}
        />
      ))}
    </div>
  );
}

/** Where the member lives: the country and its levels, saved with the whole profile. */
export function GeografiaLogin({ usuario }: { usuario: Usuario }) {
  // Built once per mount: a different usuario passed later would not reach this state.
  const [state] = useState(() => new GeografiaLoginState(usuario));
  // Gives the save button the address as typed. The state writes it to the profile only when
  // showsAddress holds, so for other countries the text goes unused.
  const [direccionKey] = useState(() => new FieldKey());
  useNotifier(state);

  useEffect(() => {
    // start sets the state's shown flag again, so the pair survives an effect that is cleaned up
    // and run anew; after close, a late answer redraws nothing.
    void state.start();
    return () => state.close();
  }, [state]);

  return (
    <IonPage>
      <AccountBar />
      <IonContent>
        {state.isLoading ? (
          <div className="geografia-centre">
            <CircularProgressFyrnel />
          </div>
        ) : state.loadFailed ? (
          <LoadFailed onRetry={() => void state.start()} />
        ) : (
          <div className="geografia-card">
            <LocationCells region={state.region} />
            {state.showsAddress &&
              Styles.textFormFieldProfile(state.direccion, 'Direccion', direccionKey)}
            <div className="geografia-actions">
              <button
                type="button"
                className="geografia-save"
                onClick={() => void state.save(direccionKey.text)}
              >
                Guardar
              </button>
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
