import { IonContent, IonPage } from '@ionic/react';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { drawerKeys } from '../../../DomainAPI/queries/keysDrawer';
import type { ComunidadCategoria } from '../../../models/ComunidadCategoria';
import { rootNavigator } from '../../../navigationService';
import { Cards } from '../../widgets/cards/Cards';
import { FitText } from '../../widgets/FitText';
import { LoadFailed } from '../../widgets/LoadFailed';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { Styles } from '../../widgets/Styles';
import { useMemberLoad } from '../../widgets/useMemberLoad';
import { DetalleComunidad } from './DetalleComunidad';
import './comunidad.css';

/** None when the backend did not answer the list. */
async function getData(usuarioID: number): Promise<ComunidadCategoria[] | undefined> {
  const answer = await planDeComidasBloc.listarRecetasComunidad(usuarioID);
  return answer.identificador === 'success' ? (answer.recetasComunidad ?? []) : undefined;
}

function CategoryStrip({ categoria }: { categoria: ComunidadCategoria }) {
  return (
    <section aria-label={categoria.nombre}>
      <h2 className="community-category">{categoria.nombre}</h2>
      <ul className="community-strip">
        {(categoria.recetas ?? []).map((receta, position) => (
          <li key={receta.recetaPorUsuarioComunitarioID ?? position}>
            {Cards.cardComunidadReceta(
              receta,
              () => void rootNavigator().push(() => <DetalleComunidad receta={receta} />),
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The recipes members share, by category; each opens its detail. */
export function ComunidadMainScreen() {
  const {
    value: categorias,
    loading,
    failed,
    retry,
  } = useMemberLoad(drawerKeys.communityList, [], getData);
  return (
    <IonPage>
      <LogoAppBar title="Comunidad" />
      <IonContent>
        {loading ? (
          <div className="community-center">{Styles.circularProgressFyrnel()}</div>
        ) : failed || !categorias ? (
          <LoadFailed onRetry={retry} />
        ) : categorias.length > 0 ? (
          <div className="community-feed">
            {categorias.map((categoria, position) => (
              <CategoryStrip key={`${categoria.nombre ?? ''}-${position}`} categoria={categoria} />
            ))}
          </div>
        ) : (
          <div className="community-center community-empty">
            <FitText
              text="Por el momento aun no hay recetas en Comunidad"
              style={Styles.customThinBlackText(18)}
              maxFontSize={18}
              minFontSize={14}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
