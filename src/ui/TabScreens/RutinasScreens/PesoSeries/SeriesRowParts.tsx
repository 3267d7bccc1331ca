import { IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import type { CSSProperties, MouseEvent } from 'react';
import { plainDecimal } from '../../../widgets/cards/plainDecimal';
import { Styles } from '../../../widgets/Styles';
import { SwitchChange } from '../../../widgets/SwitchChange';
import { openObservationSheet } from './ObservationSheet';
import { openWeightSheet } from './WeightSheet';
import './pesoSeries.css';

/** A set or drop set as its row edits it. */
export interface EditedRecord {
  peso?: number;
  unidadMedida?: boolean;
  observacion?: string;
}

/** What a row does with its record; the guide's copies get none and do nothing. */
export interface RowActions {
  storePeso(peso: number): void;
  storeObservacion(observacion: string): void;
  storeUnidad(kilos: boolean): void;
  /** Whether the record is still on the page, for a dictation that comes late. */
  stillShown(): boolean;
}

// Taps on a tile header's own controls must not open or close the tile.
const keepInRow = (event: MouseEvent) => event.stopPropagation();

export function WeightButton({
  record,
  actions,
  style,
  shown = (peso) => plainDecimal(peso),
}: {
  record: EditedRecord;
  actions?: RowActions;
  style: CSSProperties;
  shown?: (peso: number) => string;
}) {
  const text = shown(record.peso ?? 0);
  return (
    <button
      type="button"
      className="series-weight"
      style={style}
      aria-label={`Peso ${text}`}
      onClick={(event) => {
        keepInRow(event);
        if (actions) openWeightSheet(record, actions.storePeso);
      }}
    >
      {text}
    </button>
  );
}

export function UnitSwitch({ record, actions }: { record: EditedRecord; actions?: RowActions }) {
  return (
    <span onClick={keepInRow}>
      <SwitchChange
        onOptionChanged={(kilos) => actions?.storeUnidad(kilos)}
        leftLabel="Kg"
        // A set that carries no unit shows the default one, kilograms.
        selectedIndex={record.unidadMedida === false ? 1 : 0}
        rightLabel="Lb"
      />
    </span>
  );
}

export function ObservationLine({
  record,
  actions,
  style,
  placeholderStyle,
}: {
  record: EditedRecord;
  actions?: RowActions;
  style: CSSProperties;
  placeholderStyle: CSSProperties;
}) {
  const observacion = record.observacion ?? '';
  return (
    <button
      type="button"
      className="series-observation"
      style={observacion === '' ? placeholderStyle : style}
      onClick={(event) => {
        keepInRow(event);
        if (actions) {
          openObservationSheet({
            observacion,
            storeObservacion: actions.storeObservacion,
            stillShown: actions.stillShown,
          });
        }
      }}
    >
      {observacion === '' ? 'Observación' : observacion}
    </button>
  );
}

export function DeleteButton({ onDelete }: { onDelete?: () => void }) {
  return (
    <button
      type="button"
      className="series-delete"
      aria-label="Eliminar serie"
      onClick={(event) => {
        keepInRow(event);
        onDelete?.();
      }}
    >
      <IonIcon icon={trash} aria-hidden="true" />
    </button>
  );
}

/** The orange "Serie" label of a row, numbered by its place on the page. */
export function SerieLabel({ position }: { position: number }) {
  return (
    <span className="series-label" style={Styles.customorangeText(20)}>
      Serie {position + 1}
    </span>
  );
}
