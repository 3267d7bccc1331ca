import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { drawerKeys } from '../../../DomainAPI/queries/keysDrawer';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { editableCopy } from '../../../models/editableCopy';
import { Usuario } from '../../../models/Usuario';
import { rootNavigator } from '../../../navigationService';
import { AppImages } from '../../../Values/AppImages';
import { Cards } from '../../widgets/cards/Cards';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { FitText } from '../../widgets/FitText';
import { LoadFailed } from '../../widgets/LoadFailed';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { Styles } from '../../widgets/Styles';
import { useMemberLoad } from '../../widgets/useMemberLoad';
import { DetalleComunidad } from './DetalleComunidad';
import './comunidad.css';

interface Author {
  autor: Usuario;
  recetas: AlimentoPorComida[];
}

function AuthorPhoto({ autor }: { autor: Usuario }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (!autor.fotoPerfil) {
    return (
      <img
        className="community-author-photo"
        src={autor.sex === 0 ? AppImages.woman : AppImages.man}
        alt=""
      />
    );
  }
  return (
    <span className="community-author-photo">
      {status === 'loading' && <CircularProgressFyrnel />}
      <img
        src={status === 'failed' ? AppImages.userNoPhoto : autor.fotoPerfil}
        alt=""
        style={{ visibility: status === 'loading' ? 'hidden' : 'visible' }}
        onLoad={() => setStatus((now) => (now === 'failed' ? now : 'loaded'))}
        onError={() => setStatus('failed')}
      />
    </span>
  );
}

/** A community author's photo, name and shared recipes. */
export function ComunidadUsuario({ usuarioID }: { usuarioID: number }) {
  const { value, loading, retry } = useMemberLoad(
    drawerKeys.communityAuthor,
    [usuarioID],
    async (): Promise<Author | undefined> => {
      const answer = await planDeComidasBloc.obtenerUsuarioComunitario(usuarioID);
      if (answer.identificador !== 'success') return undefined;
      const autor = answer.usuario ?? new Usuario();
      autor.userID = usuarioID;
      return { autor, recetas: answer.recetasUsuario ?? [] };
    },
  );

  const open = (receta: AlimentoPorComida, autor: Usuario) => {
    // The author's recipes come without the author: the detail names them from here, on a
    // record of its own, as the kept answer stays what the backend sent.
    const conAutor = Object.assign(editableCopy(receta), { usuario: autor.name, usuarioID });
    void rootNavigator().push(() => <DetalleComunidad receta={conAutor} />);
  };

  return (
    <IonPage>
      <LogoAppBar title="Comunidad" />
      <IonContent>
        {loading ? (
          <div className="community-center">{Styles.circularProgressFyrnel()}</div>
        ) : !value ? (
          <LoadFailed onRetry={retry} />
        ) : (
          <div className="community-author">
            <AuthorPhoto autor={value.autor} />
            <FitText
              text={value.autor.name ?? ''}
              style={Styles.customThinBlackText(20)}
              maxFontSize={20}
              minFontSize={16}
            />
            <p className="community-author-tab" style={Styles.customThinOrangeText(15)}>
              Recetas
            </p>
            <hr className="community-divider" />
            <ul className="community-grid" aria-label="Recetas">
              {value.recetas.map((receta, position) => (
                <li key={receta.recetaPorUsuarioComunitarioID ?? position}>
                  {Cards.cardComunidadRecetaUsuario(receta, () => open(receta, value.autor))}
                </li>
              ))}
            </ul>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
