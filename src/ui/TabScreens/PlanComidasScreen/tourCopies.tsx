// The copies of the tab's controls that the guided tours draw over their dim layer. Controls
// that react to taps are inert here; the meal header folds and unfolds as the real one does.
import { IonIcon, IonItem, IonItemSliding } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useRef, type MouseEvent, type ReactNode } from 'react';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import type { ComidaPorDia } from '../../../models/ComidaPorDia';
import { AppImages } from '../../../Values/AppImages';
import { Responsive } from '../../../utilityFiles/Responsive';
import { MealEntryLine } from '../../widgets/cards/FoodRows';
import { CustomExpansionTile } from '../../widgets/CustomExpansionTile';
import { GuideCopy } from '../../widgets/guide';
import { Styles } from '../../widgets/Styles';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';
import { noAliementos } from './AlimentoRows';
import { MealMenu } from './MealMenu';
import {
  MealAlarmButton,
  NewUiTitleCard,
  NewUiValuesComidaCard,
  useRecordatorio,
} from './NewUiTitleCard';
import type { PlanComidasPageState } from './PlanComidasPageState';
import { RowActions } from './RowActions';

/** Keeps a tap for the copy itself, so that the step stays open. */
const keepTap = (event: MouseEvent) => event.stopPropagation();

/** Step 1: the six count boxes, the current count filled white. */
export function CountRowCopy({ numeroComidas }: { numeroComidas: number }) {
  return (
    <GuideCopy>
      <div className="comidas-count-row comidas-tour-count-row">
        {[1, 2, 3, 4, 5, 6].map((numero) => (
          <button
            key={numero}
            type="button"
            className={`comidas-tour-count${numero === numeroComidas ? ' chosen' : ''}`}
            style={numero === numeroComidas ? Styles.blackText() : Styles.whiteText()}
          >
            {numero}
          </button>
        ))}
      </div>
    </GuideCopy>
  );
}

/** The day's button, which reads "Crear día" (or `texto`) whatever range is chosen. */
export function CrearDiaCopy({ texto = 'Crear día' }: { texto?: string }) {
  return (
    <GuideCopy>
      <div className="days-select-button-row">
        <button type="button" className="comidas-tour-pill" style={Styles.blackText()}>
          {texto}
        </button>
      </div>
    </GuideCopy>
  );
}

/** Step 5: the first meal's title block in a box of the meal list. */
export function FirstMealCopy({ comida }: { comida: ComidaPorDia }) {
  const recordatorio = useRecordatorio(comida);
  return (
    <GuideCopy>
      <div className="comidas-meal-box comidas-list-box comidas-tour-first-meal">
        <NewUiTitleCard comida={comida} recordatorio={recordatorio} enLista />
        <MealAlarmButton recordatorio={recordatorio} />
      </div>
    </GuideCopy>
  );
}

const CATEGORIAS = [
  'Postres',
  'Desayunos',
  'Platos de Fondo',
  'Mis recetas',
  'Elegidas de la comunidad',
];

/** Step 6: the open meal with its recipe category sheet. */
export function _introsecondComidaCard(state: PlanComidasPageState): ReactNode {
  const comida = state.comidas?.[state.indiceComida];
  if (!comida) return null;
  const screen = new Responsive();
  const title = (
    <div className="comidas-single-title" style={{ paddingLeft: screen.wp(5) }}>
      <NewUiTitleCard comida={comida} enLista={false} />
    </div>
  );
  return (
    <div className="comidas-meal-box comidas-single-meal" style={{ margin: 0 }}>
      <div className="comidas-single-tile" onClick={keepTap}>
        <CustomExpansionTile header={title} expandedHeader={title} initiallyExpanded>
          {noAliementos()}
        </CustomExpansionTile>
        <GuideCopy>
          <MealMenu state={state} inert />
        </GuideCopy>
      </div>
      <div className="comidas-category-sheet comidas-tour-sheet">
        <div className="comidas-category-header">
          <span style={{ ...Styles.appBarSubTitle(), whiteSpace: 'pre' }}>{'  Añadir receta'}</span>
          <GuideCopy>
            <button type="button" aria-label="Cerrar categorías">
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </GuideCopy>
        </div>
        <GuideCopy>
          <ul className="comidas-tour-categories" style={{ marginInline: screen.wp(3) }}>
            {CATEGORIAS.map((nombre) => (
              <li key={nombre}>
                <button type="button">{nombre}</button>
              </li>
            ))}
          </ul>
        </GuideCopy>
      </div>
    </div>
  );
}

/** The food row of step 8: white on the dim layer, with the row actions that change nothing. */
function IntroFoodRow({ alimento }: { alimento: AlimentoPorComida }) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const confirmar = () =>
    WidgetDialogInfo.showDialogInfoWithCallBack(
      'Eliminar',
      'Seguro que deseas eliminar este alimento',
      () => undefined,
    );
  return (
    <IonItemSliding ref={sliding} className="comidas-tour-food">
      <IonItem lines="none">
        <div className="comidas-tour-food-card">
          <span style={{ color: '#FFFFFF', fontSize: 12 }}>{alimento.nombre}</span>
          <MealEntryLine alimento={alimento} />
        </div>
      </IonItem>
      <RowActions
        tipo={alimento.tipo}
        sliding={sliding}
        handlers={{ editar: () => undefined, alimentos: () => undefined, eliminar: confirmar }}
      />
    </IonItemSliding>
  );
}

/** Step 8: the open meal's first food row over a clear card, with the swipe hint. */
export function _eigthIntro(state: PlanComidasPageState): ReactNode {
  const comida = state.comidas?.[state.indiceComida];
  const primero = comida?.alimentos?.[0];
  if (!comida || !primero) return null;
  const side = new Responsive().wp(5);
  // Drawn in clear text: the header only keeps its room over the real one.
  const header = (
    <div className="comidas-single-title" style={{ paddingLeft: side }}>
      <div className="comidas-title-row">
        <span className="comidas-title-name comidas-text-clear">{comida.nombre}</span>
      </div>
      <NewUiValuesComidaCard comida={comida} transparent />
    </div>
  );
  const hint = new Responsive().wp(15);
  return (
    <div className="comidas-tour-eighth">
      <div className="comidas-single-tile" onClick={keepTap}>
        <CustomExpansionTile header={header} expandedHeader={header} initiallyExpanded>
          <IntroFoodRow alimento={primero} />
        </CustomExpansionTile>
        <GuideCopy invisible>
          <MealMenu state={state} inert />
        </GuideCopy>
      </div>
      <img
        src={AppImages.deslizar}
        alt=""
        style={{ width: hint, height: hint, margin: '10px auto', display: 'block' }}
      />
      <p className="comidas-tour-swipe-text" style={Styles.customWhiteText(16)}>
        {'Desliza para borrar o editar\ncada alimento'}
      </p>
    </div>
  );
}
