/*
 * Lays out one category as three expansion tiles and links them through refs, so that opening or
 * closing one can move the others. A tap on the instructions or the brands changes that tile
 * first; its callback then hands the new state, the description and the opposite tile to
 * sectionChanged. The description has no callback and takes no taps, so after the first draw only
 * those rules move it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';
import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import type { CategoriaSuplementos } from '../../../../models/CategoriaSuplementos';
import { AppBars } from '../../../widgets/AppBars';
import {
  CustomExpansionTile,
  type CustomExpansionTileState,
} from '../../../widgets/CustomExpansionTile';
import { ServerHtml } from '../../../widgets/ServerHtml';
import { Styles } from '../../../widgets/Styles';
import { sectionChanged } from './sectionRules';
import { SupplementBrands } from './SupplementBrands';
import './SuplementoPDF.css';

/**
 * Used for both the closed and the expanded header of a tile, so the heading looks the same in
 * either state.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <div className="supplement-section-header">
      <span style={Styles.customBlackText(16)}>{title}</span>
      <hr />
    </div>
  );
}

/**
 * One supplement category: its description, open at first, then how to take it and the
 * recommended brands, which open on demand and keep the page short by the section rules.
 */
export function SuplementoPDF({ categoria }: { categoria: CategoriaSuplementos }) {
  // The refs are read inside the callbacks, not while rendering, because they are null until the
  // tiles have mounted; sectionChanged does nothing when it gets a null.
  const descripcion = useRef<CustomExpansionTileState>(null);
  const consumo = useRef<CustomExpansionTileState>(null);
  const marcas = useRef<CustomExpansionTileState>(null);

  // Each callback passes the tile that is not its own as the last argument. On the opened page, a
  // tap on "¿Cómo consumirlo?" closes the description and leaves the brands closed; a second tap
  // reopens the description. Missing texts become empty strings and a missing product list an
  // empty one, so all three tiles are drawn in any case.
  return (
    <IonPage>
      {AppBars.staticWidth(categoria.titulo ?? '', <BackArrowButton />)}
      <IonContent className="supplement-detail">
        <CustomExpansionTile
          ref={descripcion}
          header=""
          expandedHeader=""
          initiallyExpanded
          interactive={false}
        >
          <ServerHtml html={categoria.descripcion ?? ''} style={Styles.customThinBlackText(14)} />
          <hr className="supplement-divider" />
        </CustomExpansionTile>
        <CustomExpansionTile
          ref={consumo}
          header={<SectionHeader title="¿Cómo consumirlo?" />}
          expandedHeader={<SectionHeader title="¿Cómo consumirlo?" />}
          onExpansionChanged={(expanded) =>
            sectionChanged(expanded, descripcion.current, marcas.current)
          }
        >
          <ServerHtml
            html={categoria.indicacionesConsumo ?? ''}
            style={Styles.customThinBlackText(14)}
          />
          <hr className="supplement-divider" />
        </CustomExpansionTile>
        <CustomExpansionTile
          ref={marcas}
          header={<SectionHeader title="Marcas Recomendadas" />}
          expandedHeader={<SectionHeader title="Marcas Recomendadas" />}
          onExpansionChanged={(expanded) =>
            sectionChanged(expanded, descripcion.current, consumo.current)
          }
        >
          <SupplementBrands suplementos={categoria.suplementos ?? []} />
        </CustomExpansionTile>
      </IonContent>
    </IonPage>
  );
}
