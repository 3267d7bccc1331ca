// The copies of the tab's controls that the guided tours draw over their dim layer. Controls
// that react to taps are inert here; the meal header folds and unfolds as the real one does.
import { IonIcon, IonItem, IonItemSliding } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useRef, type MouseEvent, type ReactNode } from 'react';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import type { ComidaPorDia } from '../../../models/ComidaPorDia';
import { AppImages } from '../../../Values/AppImages';
import { Responsive } from '../../../utilityFiles/Responsive';
import { AlimentoCardNewUI } from '../../widgets/cards/FoodRows';
import { CustomExpansionTile } from '../../widgets/CustomExpansionTile';
import { GuideCopyPart } from '../../widgets/guide';
import { Styles } from '../../widgets/Styles';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';
import { noAliementos } from './AlimentoRows';
import { MealMenu } from './MealMenu';
import { MealAlarmButton, NewUiTitleCard, useRecordatorio } from './NewUiTitleCard';
import type { PlanComidasPageState } from './PlanComidasPageState';
import { RowActions } from './RowActions';

/** Keeps a tap for the copy itself, so that the step stays open. */
const keepTap = (event: MouseEvent) => event.stopPropagation();

/** Step 5: the first meal's title block in a box of the meal list. */
export function FirstMealCopy({ comida }: { comida: ComidaPorDia }) {
  const recordatorio = useRecordatorio(comida);
  return (
    <div className="comidas-meal-box comidas-list-box comidas-tour-first-meal">
      <NewUiTitleCard comida={comida} recordatorio={recordatorio} enLista />
      <MealAlarmButton recordatorio={recordatorio} />
    </div>
  );
}

/** The real title block of the single-meal card, which the copies of steps 6 and 8 lie on. */
function realTitle(state: PlanComidasPageState): Element | null | undefined {
  return state.guia.keyDetalleComida.current?.querySelector('.comidas-single-title');
}

/**
 * Step 6: the open meal with its recipe category sheet, drawn from the real card's top: its
 * header lies on the real header, the sheet hangs below it and lists the sheet's own categories.
 */
export function _introsecondComidaCard(state: PlanComidasPageState): ReactNode {
  const comida = state.comidas?.[state.indiceComida];
  if (!comida) return null;
  const screen = new Responsive();
  const title = (
    <GuideCopyPart of={realTitle(state)}>
      <div className="comidas-single-title" style={{ paddingLeft: screen.wp(5) }}>
        <NewUiTitleCard comida={comida} enLista={false} />
      </div>
    </GuideCopyPart>
  );
  return (
    <div className="comidas-meal-box comidas-single-meal" style={{ margin: 0 }}>
      <div className="comidas-single-tile" onClick={keepTap}>
        <CustomExpansionTile header={title} expandedHeader={title} initiallyExpanded>
          {noAliementos()}
        </CustomExpansionTile>
        <MealMenu state={state} inert />
      </div>
      <div className="comidas-category-sheet comidas-tour-sheet">
        <div className="comidas-category-header">
          <span style={{ ...Styles.appBarSubTitle(), whiteSpace: 'pre' }}>{'  Añadir receta'}</span>
          <button type="button" aria-label="Cerrar categorías">
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        </div>
        <ul className="comidas-tour-categories" style={{ marginInline: screen.wp(3) }}>
          {state.recetas.categoriasRecetas.map((categoria, i) => (
            <li key={`${categoria.recetaCategoriaID}-${i}`}>
              <button type="button">{categoria.nombre}</button>
            </li>
          ))}
        </ul>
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
    <IonItemSliding ref={sliding} className="comidas-alimento-row comidas-tour-food">
      <IonItem lines="none">
        <div className="comidas-alimento-card">
          {/* In the row's own colours on its white, as the real one: on the veil they fade. */}
          <AlimentoCardNewUI alimento={alimento} />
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

/**
 * Step 8: the open meal over the real card, its header kept but not drawn, its first food row
 * white over the real first row.
 */
export function _eigthIntro(state: PlanComidasPageState): ReactNode {
  const comida = state.comidas?.[state.indiceComida];
  const primero = comida?.alimentos?.[0];
  if (!comida || !primero) return null;
  const side = new Responsive().wp(5);
  // Not drawn: the header only keeps its room over the real one, and still folds the row.
  const header = (
    <div className="comidas-single-title comidas-tour-clear" style={{ paddingLeft: side }}>
      <NewUiTitleCard comida={comida} enLista={false} />
    </div>
  );
  const realRow = state.guia.keyDetalleComida.current?.querySelector('.comidas-alimento-row');
  return (
    <div className="comidas-meal-box comidas-single-meal comidas-tour-eighth">
      <div className="comidas-single-tile" onClick={keepTap}>
        <CustomExpansionTile header={header} expandedHeader={header} initiallyExpanded>
          <GuideCopyPart of={realRow}>
            <div>
              <IntroFoodRow alimento={primero} />
            </div>
          </GuideCopyPart>
        </CustomExpansionTile>
        <div className="comidas-tour-clear">
          <MealMenu state={state} inert />
        </div>
      </div>
    </div>
  );
}

/** The sideways swipe hint of step 8, with its text. */
export function SwipeHint() {
  const hint = new Responsive().wp(15);
  return (
    <>
      <img
        src={AppImages.deslizarHorizontal}
        alt=""
        style={{ width: hint, height: hint, margin: '10px auto', display: 'block' }}
      />
      <p className="comidas-tour-swipe-text" style={Styles.customWhiteText(16)}>
        {'Desliza para borrar o editar\ncada alimento'}
      </p>
    </>
  );
}
