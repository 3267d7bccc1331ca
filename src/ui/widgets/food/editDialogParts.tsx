import type { ReactNode } from 'react';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { LoadFailed } from '../LoadFailed';
import { Styles } from '../Styles';
import { valorCalculado } from './quantityText';
import './editDialogs.css';

/** The edit dialogs' words for a first read that failed. */
export const SIN_LISTA_TEXTO = 'Hubo un error al obtener la lista de comidas 😢';

/** An edit dialog's first read failed: its words on a card, and "Reintentar". */
export function LecturaFallida({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="edit-dialog-error">
      <LoadFailed message={SIN_LISTA_TEXTO} onRetry={onRetry} />
    </div>
  );
}

/** The edit dialogs' card: an orange title band over scrolling content. */
export function EditCard({ titulo, children }: { titulo: ReactNode; children: ReactNode }) {
  return (
    <div className="edit-dialog">
      <h2 className="edit-dialog-band" style={Styles.customWhiteText(20)}>
        {titulo}
      </h2>
      <div className="edit-dialog-content">{children}</div>
    </div>
  );
}

const colores = ['#F44336', '#56A46D', '#EF6C00'];
const etiquetas = ['Prot', 'Carb', 'Grasa'];

/** Protein, carbohydrate and fat side by side, each a label over its value. */
export function MacroColumns({
  valores,
  grasa = 'Grasa',
}: {
  valores: [string, string, string];
  /** The fat column's label. */
  grasa?: string;
}) {
  return (
    <div className="edit-dialog-columns">
      {valores.map((valor, i) => (
        <div key={etiquetas[i]} style={{ color: colores[i] }}>
          <span>{i === 2 ? grasa : etiquetas[i]}</span>
          <span>{valor}</span>
        </div>
      ))}
    </div>
  );
}

/** An outlined field of the edit dialogs with its label above. */
export function EditField({
  label,
  placeholder,
  value,
  onChange,
  inputMode,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (texto: string) => void;
  inputMode?: 'decimal' | 'numeric';
}) {
  return (
    <label className="edit-dialog-field">
      <span>{label}</span>
      <input
        inputMode={inputMode}
        autoComplete="off"
        autoCorrect="off"
        placeholder={placeholder}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}

export interface QuantityEditContentProps {
  /** The looked-up food: its reference amount and macros, as texts and as numbers. */
  referencia: AlimentoPorComida;
  texto: string;
  onTexto: (texto: string) => void;
  placeholder: string;
  onActualizar: () => void;
  /** The fat column's label in the reference row and in the calculated row. */
  grasa?: { referencia: string; calculada: string };
}

/** The quantity dialogs' body: reference values, live values and the quantity with its button. */
export function QuantityEditContent({
  referencia,
  texto,
  onTexto,
  placeholder,
  onActualizar,
  grasa = { referencia: 'Grasa', calculada: 'Grasa' },
}: QuantityEditContentProps) {
  const calculado = (macro: number | undefined) =>
    valorCalculado(macro, referencia.cantidadUnitario ?? 0, texto);
  return (
    <>
      <p className="edit-dialog-text" style={Styles.blackText()}>
        {`Valores unitarios por ${referencia.cantidadString ?? ''}`}
      </p>
      <MacroColumns
        grasa={grasa.referencia}
        valores={[
          referencia.proteinaGramos ?? '',
          referencia.carbohidratoGramos ?? '',
          referencia.grasaGramos ?? '',
        ]}
      />
      <hr className="edit-dialog-divider" />
      <p className="edit-dialog-text" style={Styles.blackText()}>
        Valores calculados
      </p>
      <MacroColumns
        grasa={grasa.calculada}
        valores={[
          calculado(referencia.proteina),
          calculado(referencia.carbohidrato),
          calculado(referencia.grasa),
        ]}
      />
      <hr className="edit-dialog-divider" />
      <form
        className="edit-dialog-row"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          onActualizar();
        }}
      >
        <EditField
          label="Cantidad"
          placeholder={placeholder}
          inputMode="decimal"
          value={texto}
          onChange={onTexto}
        />
        <button type="submit" className="edit-dialog-pill edit-dialog-pill-light">
          Actualizar
        </button>
      </form>
    </>
  );
}
