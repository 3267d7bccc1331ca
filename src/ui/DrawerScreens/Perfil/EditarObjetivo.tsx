import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { save } from 'ionicons/icons';
import { useReducer } from 'react';
import { useCloseRoute, useRouteArguments } from '../../../kit/navigator/routeScope';
import { Usuario } from '../../../models/Usuario';
import { Styles } from '../../widgets/Styles';
import { chooseGoal, goalEntries, saveGoal } from './goalChoice';
import { AccountBar } from './AccountBar';
import './editarObjetivo.css';

/** The member's goal, chosen among the backend's; the record is the profile's own. */
export function EditarObjetivo() {
  const args = useRouteArguments();
  const close = useCloseRoute();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const usuario = args instanceof Usuario ? args : undefined;

  const saveProfile = async () => {
    if (usuario && (await saveGoal(usuario))) close();
  };

  return (
    <IonPage>
      <AccountBar />
      <IonContent>
        <div className="objetivo-card">
          <div className="objetivo-head">
            <h1 style={Styles.blackTextTile()}>Objetivo</h1>
            <button
              type="button"
              className="toolbar-icon-button"
              aria-label="Guardar"
              onClick={() => void saveProfile()}
            >
              <IonIcon icon={save} aria-hidden="true" />
            </button>
          </div>
          <hr className="objetivo-divider" />
          <p style={Styles.blackText()}>Selecciona una de las opciones</p>
          <div className="objetivo-chips">
            {usuario &&
              goalEntries(usuario).map(([code, name]) => (
                <button
                  key={code}
                  type="button"
                  className="objetivo-chip"
                  aria-pressed={code === usuario.objetivo}
                  style={{ background: code === usuario.objetivo ? '#ff9800' : '#e0e0e0' }}
                  onClick={() => {
                    chooseGoal(usuario, code);
                    redraw();
                  }}
                >
                  {name}
                </button>
              ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
