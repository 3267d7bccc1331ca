import { IonContent, IonPage } from '@ionic/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import { paisBloc } from '../../../../blocs/PaisesBloc';
import { mealKeys } from '../../../../DomainAPI/queries/keysMeals';
import type { CardGrupoAlimento } from '../../../../models/CardGrupoAlimento';
import type { FuenteAlimento } from '../../../../models/FuenteAlimento';
import { Responsive } from '../../../../utilityFiles/Responsive';
import { AppBars } from '../../../widgets/AppBars';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { useMemberLoad } from '../../../widgets/useMemberLoad';
import { SpinnerOverlay } from '../../../../kit/CircularProgressFyrnel';
import { GroupPage } from './GroupPage';
import { setGroupData } from './quantityGroups';
import './AlimentacionPdfByGrupo.css';

export interface DetalleAlimentacionProps {
  fuente: FuenteAlimento;
  /** The group that opens first. */
  index: number;
  /** The category's colour (ARGB). */
  color: number;
}

/** The quantity groups of one food group's catalogue foods; none when it has no foods. */
export async function getAlimentosByGrupoID(grupoAlimentoID: number): Promise<CardGrupoAlimento[]> {
  const alimentos = await paisBloc.getAlimentosByGrupoID(grupoAlimentoID);
  return alimentos.length === 0 ? [] : setGroupData(alimentos);
}

/** The quantity groups of each of the groups, in their order; undefined when a read failed. */
async function _getAlimentos(
  grupoIDs: readonly number[],
): Promise<CardGrupoAlimento[][] | undefined> {
  try {
    const read: CardGrupoAlimento[][] = [];
    // One group after another, never in parallel.
    for (const grupoID of grupoIDs) read.push(await getAlimentosByGrupoID(grupoID));
    return read;
  } catch (error) {
    console.warn('The foods of the food groups could not be read', error);
    return undefined;
  }
}

/** The catalogue foods of one category, one food group per page, opening at the tapped group. */
export function DetalleAlimentacion({ fuente, index, color }: DetalleAlimentacionProps) {
  const [screen] = useState(() => new Responsive());
  const [page, setPage] = useState(index);
  const pager = useRef<HTMLDivElement>(null);
  const grupos = fuente.grupos ?? [];
  const grupoIDs = grupos.map((grupo) => grupo.grupoAlimentoID ?? 0);
  // Kept for the member: a category seen a moment ago draws at once.
  const carga = useMemberLoad(mealKeys.foodGuideGroups, [grupoIDs.join(',')], () =>
    _getAlimentos(grupoIDs),
  );
  /** The quantity groups of each food group, in the source's order. */
  const cards = carga.value;
  const loading = cards === undefined;

  const jumpTo = (target: number) => {
    const node = pager.current;
    if (node) node.scrollTo({ left: target * node.clientWidth, behavior: 'instant' });
    setPage(target);
  };

  // The pager first shows at the tapped group; afterwards the page follows the member.
  useLayoutEffect(() => {
    const node = pager.current;
    if (!loading && node) node.scrollTo({ left: index * node.clientWidth, behavior: 'instant' });
  }, [loading, index]);

  const swiped = () => {
    const node = pager.current;
    if (!node || node.clientWidth === 0) return;
    const shown = Math.round(node.scrollLeft / node.clientWidth);
    if (shown !== page && shown >= 0 && shown < grupos.length) setPage(shown);
  };

  return (
    <IonPage>
      {AppBars.staticWidth(`Fuentes de ${fuente.nombre ?? ''}`, <BackArrowButton />)}
      <IonContent scrollY={false} className="food-group-body">
        {carga.failed ? (
          <LoadFailed onRetry={carga.retry} />
        ) : loading ? (
          <SpinnerOverlay />
        ) : (
          <div ref={pager} className="food-group-pager" onScroll={swiped}>
            {grupos.map((grupo, position) => (
              // The pages beside the shown one stay laid out for the swipe, but out of reach of
              // taps, keys and assistive technology alike.
              <div
                key={position}
                className="food-group-slide"
                inert={position !== page}
                aria-hidden={position !== page}
              >
                <GroupPage
                  grupo={grupo}
                  cards={cards[position] ?? []}
                  color={color}
                  isFirst={position === 0}
                  isLast={position === grupos.length - 1}
                  onBack={() => jumpTo(position - 1)}
                  onForward={() => jumpTo(position + 1)}
                  listMaxHeight={screen.hp(80)}
                />
              </div>
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
