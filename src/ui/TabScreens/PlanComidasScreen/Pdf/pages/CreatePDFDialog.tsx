import { IonIcon } from '@ionic/react';
import { close as closeIcon, download } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useId, useState } from 'react';
import { useCloseRoute } from '../../../../../kit/navigator/routeScope';
import { PDFGenerator } from '../controllers/PDFGenerator';
import { lookupProvider } from '../../../../../kit/providers/useProvider';
import { Responsive } from '../../../../../utilityFiles/Responsive';
import { Styles } from '../../../../widgets/Styles';
import { diaYNumero } from '../controllers/comidaPlanGrid';
import {
  buildFinalDateSelection,
  buildInitDateSelection,
  estadoInicial,
  rangoElegido,
  textoDesde,
  textoSoloUnDia,
} from './createPdfState';
import '../../../../widgets/DialogCard.css';
import './CreatePDFDialog.css';

interface SelectorProps {
  label: string;
  dias: DateTime[];
  elegido: DateTime;
  texto: (dia: DateTime) => string;
  onChange: (dia: DateTime) => void;
}

function SelectorDia({ label, dias, elegido, texto, onChange }: SelectorProps) {
  const id = useId();
  const value = elegido.toFormat('yyyy-MM-dd');
  return (
    <div className="pdf-dialogo-fila">
      <label htmlFor={id} style={Styles.customThinBlackText(15)}>{`${label} : `}</label>
      <select
        id={id}
        value={value}
        style={{ fontSize: 14 }}
        onChange={(event) => {
          const dia = dias.find(
            (candidato) => candidato.toFormat('yyyy-MM-dd') === event.target.value,
          );
          if (dia) onChange(dia);
        }}
      >
        {dias.map((dia) => (
          <option
            key={dia.toFormat('yyyy-MM-dd')}
            value={dia.toFormat('yyyy-MM-dd')}
            style={{ fontSize: 13 }}
          >
            {texto(dia)}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * The days whose meals go into the meal-plan PDF: one to seven from the meals tab's day, whose
 * count of meals gives the table its rows.
 */
export function PDFCreateDialog({
  fecha,
  numeroComidas,
}: {
  fecha: DateTime;
  numeroComidas?: number;
}) {
  const close = useCloseRoute();
  const [estado, setEstado] = useState(() => estadoInicial(fecha));
  const casilla = useId();
  const screen = new Responsive();
  const hoy = DateTime.now();

  const descargar = () => {
    close();
    const [desde, hasta] = rangoElegido(estado);
    void lookupProvider(PDFGenerator).setParams(desde, hasta, numeroComidas);
  };

  return (
    <div
      className="pdf-dialogo"
      style={{
        marginInline: screen.wp(5),
        marginBlock: screen.hp(3),
        paddingInline: screen.wp(5),
        paddingBlock: screen.hp(1),
      }}
    >
      <div className="pdf-dialogo-titulo">
        <h2 style={Styles.customBlackText(18)}>Descarga tus comidas</h2>
        <button
          type="button"
          className="dialog-close-button"
          aria-label="Cerrar"
          onClick={() => close()}
        >
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      {/* The two lists start where the longer label ends, one under the other. */}
      <div className="pdf-dialogo-dias">
        <SelectorDia
          label="Desde"
          dias={estado.diasDesde}
          elegido={estado.fechaDesde}
          texto={(dia) => textoDesde(estado, dia, hoy)}
          onChange={(dia) => setEstado(buildFinalDateSelection(estado, dia))}
        />
        {!estado.soloUnDia && (
          <SelectorDia
            label="Hasta"
            dias={estado.diasHasta}
            elegido={estado.fechaHasta}
            texto={diaYNumero}
            onChange={(dia) => setEstado(buildInitDateSelection(estado, dia))}
          />
        )}
      </div>
      <div className="pdf-dialogo-solo">
        <input
          id={casilla}
          type="checkbox"
          checked={estado.soloUnDia}
          onChange={(event) => setEstado({ ...estado, soloUnDia: event.target.checked })}
        />
        <label htmlFor={casilla} style={Styles.customThinBlackText(14)}>
          {textoSoloUnDia(estado, hoy)}
        </label>
      </div>
      <p style={{ ...Styles.customWeightBlackText(13, 500), marginTop: 15 }}>
        Es necesario que tengas tus comidas registradas para poder descargalas, hasta un máximo de 7
        días.
      </p>
      <button
        type="button"
        className="pdf-dialogo-descargar"
        aria-label="Descargar"
        onClick={descargar}
      >
        <IonIcon icon={download} aria-hidden="true" />
      </button>
    </div>
  );
}
