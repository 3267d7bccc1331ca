/*
 * Opens modal lists over the app through the root navigator. For a choice, an exported function
 * reduces its items to plain texts, `choose` shows them as buttons, and the tapped button closes
 * the route with its position, which settles the promise the caller awaits. Positions are
 * zero-based and follow the order of the list passed in, so the caller can index its own array
 * with the result. The last dialog shows ready-made rows instead and reports nothing back.
 */
import type { ReactNode } from 'react';
import { useCloseRoute } from '../../kit/navigator/routeScope';
import type { CategoriaReceta } from '../../models/CategoriaReceta';
import type { Json } from '../../models/json';
import { rootNavigator } from '../../navigationService';
import { Responsive } from '../../utilityFiles/Responsive';
import { AppColors, argb } from './colors';
import { DialogButton, DialogCard } from './DialogCard';
import { Styles } from './Styles';
import './choiceDialogs.css';

/** The units a personal food can be measured in; a food stores the position plus one. */
export const unidadesMedida = [
  'Gramos',
  'Scoop',
  'Mililitros',
  'Unidades',
  'Cucharada',
  'Cucharadita',
] as const;

const amber = argb(AppColors.amber);

function ChoiceDialog(props: {
  title: string;
  items: readonly string[];
  current: number;
  listHeight: number;
}) {
  const close = useCloseRoute();
  // Tapping a row answers at once. Ok closes without a value, so it yields undefined even while a
  // row is highlighted. The first row yields 0, so callers must compare with undefined rather than
  // test for truthiness. A `current` outside the list highlights nothing.
  return (
    <DialogCard
      elevated={false}
      title={props.title}
      titleStyle={{ fontWeight: 700, color: amber, textAlign: 'center' }}
      actions={
        <DialogButton
          label="Ok"
          style={{ fontWeight: 700, color: amber }}
          onPress={() => close()}
        />
      }
    >
      <ul className="choice-list" style={{ height: props.listHeight }}>
        {props.items.map((item, index) => (
          <li key={index} className="choice-row">
            <button
              type="button"
              className={`choice-pill${index === props.current ? ' choice-pill-current' : ''}`}
              aria-pressed={index === props.current}
              onClick={() => close(index)}
            >
              {item}
            </button>
          </li>
        ))}
      </ul>
    </DialogCard>
  );
}

/** The position the member tapped, or undefined when the dialog closed another way. */
function choose(title: string, items: readonly string[], current: number, listHeight: number) {
  return rootNavigator().showDialog<number>(
    () => <ChoiceDialog title={title} items={items} current={current} listHeight={listHeight} />,
    { label: title, blur: true },
  );
}

/** The text under `key` of a decoded JSON object; the callers pass only objects that have it. */
function textOf(item: Json, key: string): string {
  // `typeof null` is 'object' and arrays are objects too, so both are ruled out before the key is
  // read.
  const value =
    item !== null && typeof item === 'object' && !Array.isArray(item) ? item[key] : undefined;
  // A number 7 becomes "7"; null or a missing key becomes an empty text instead of the word
  // "null".
  return typeof value === 'string' ? value : String(value ?? '');
}

/**
 * `current` is a position, not a stored code: 2 highlights "Mililitros", and a tap on "Cucharada"
 * resolves to 4.
 */
export function showDialogUnidadMedidad(current: number): Promise<number | undefined> {
  return choose('Unidad medida', unidadesMedida, current, 200);
}

/** `fuentes` as the food-source answer decoded them; each shows its "Nombre". */
export function showDialogFuenteAlimento1(
  current: number,
  fuentes: readonly Json[],
): Promise<number | undefined> {
  const names = fuentes.map((fuente) => textOf(fuente, 'Nombre'));
  return choose('Fuente de alimento', names, current, 200);
}

/** The "GrupoAlimentos" of the chosen source; each shows its "NombreGrupoAlimento". */
export function showDialogGrupoAlimento(
  current: number,
  grupos: readonly Json[],
): Promise<number | undefined> {
  const names = grupos.map((grupo) => textOf(grupo, 'NombreGrupoAlimento'));
  // The height is worked out once, on opening, and stays fixed while the dialog is shown.
  return choose('Grupo de alimento', names, current, new Responsive().hp(55));
}

/**
 * The list comes first and `current` second, the reverse of the other choosers. A category without
 * a name keeps its blank row, so later positions still match `categorias`.
 */
export function showDialogCategoriaReceta(
  categorias: readonly CategoriaReceta[],
  current: number,
): Promise<number | undefined> {
  const names = categorias.map((categoria) => categoria.nombre ?? '');
  return choose('Seleccione una categoría', names, current, 200);
}

function RowsDialog({ rows, title }: { rows: ReactNode[]; title: string }) {
  const close = useCloseRoute();
  const screen = new Responsive();
  const label = Styles.appBarSubTitle();
  return (
    <DialogCard title={title} titleStyle={label}>
      <div className="rows-dialog-list" style={{ height: screen.hp(60), width: screen.hp(41) }}>
        {rows}
      </div>
      <div className="rows-dialog-close">
        <button type="button" className="choice-pill" style={label} onClick={() => close()}>
          Cerrar
        </button>
      </div>
    </DialogCard>
  );
}

/** The caller's own rows (countries, regions); each row closes the dialog itself. */
export function showSimpleDialogWithList(rows: ReactNode[], title: string): void {
  // The promise is dropped on purpose: a row must pass on its choice through its own handler.
  void rootNavigator().showDialog(() => <RowsDialog rows={rows} title={title} />, { label: title });
}
