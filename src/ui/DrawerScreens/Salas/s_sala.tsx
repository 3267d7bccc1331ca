import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { SalasProvider } from './p_salas';
import { useProvider } from '../../../kit/providers/useProvider';
import type { SalaLlamada } from '../../../models/SalaLLamada';
import { rootNavigator } from '../../../navigationService';
import { launchUrl } from '../../../utilityFiles/launchUrl';
import { DialogButton, DialogCard } from '../../widgets/DialogCard';
import { LoadFailed } from '../../widgets/LoadFailed';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { usePreference } from '../../widgets/usePreference';
import { RoomCard } from './RoomCard';
import './salas.css';

function showCorrectModal(nombreUsuario: string) {
  const route = rootNavigator().openDialog(
    () => (
      <div className="room-dialog">
        <DialogCard
          actions={
            <DialogButton
              label="Ok"
              style={Styles.customorangeText(15)}
              onPress={() => rootNavigator().remove(route)}
            />
          }
        >
          <h2 className="room-dialog-title">Listo {nombreUsuario}, ¡Te esperamos!</h2>
          <p className="room-dialog-text">Tu asistencia queda confirmada.</p>
        </DialogCard>
      </div>
    ),
    { label: 'Asistencia confirmada' },
  );
}

/** The live rooms open to the member. */
export function SalasScreen() {
  const provider = useProvider(SalasProvider);
  const nombreUsuario = usePreference('string', 'nombreUsuario').value ?? '';

  useEffect(() => {
    void provider.initData();
  }, [provider]);

  const pressed = async (sala: SalaLlamada) => {
    const noted = sala.salaLlamadaUsuarioID ?? 0;
    // A subscribed member's tap on a room of another state has nothing to send.
    if (noted !== 0 && sala.estado !== '3' && sala.estado !== '4') return;
    if (sala.estado === '4' && noted !== 0 && sala.link) {
      launchUrl(sala.link).catch((error: unknown) => console.warn(error));
    }
    const loading = Styles.openLoadingDialog();
    const answer = await provider.action(sala).finally(() => loading.close());
    if (answer.identificador !== 'success') {
      SnackBars.showConnectionRedErrorMessage(answer.descripcion ?? 'Ocurrio un error');
    } else if ((answer.nuevoID ?? 0) === 0) {
      // The backend accepted without a subscription or a change: nothing was done.
      SnackBars.showConnectionErrorToast();
    } else if (noted !== 0) {
      SnackBars.showGreenCustomMessageToast(answer.descripcion ?? '');
    } else {
      showCorrectModal(nombreUsuario);
    }
  };

  return (
    <IonPage>
      <LogoAppBar title="Salas" />
      <IonContent>
        {provider.isLoading ? (
          <div className="rooms-center">{Styles.circularProgressFyrnel()}</div>
        ) : provider.loadFailed ? (
          <LoadFailed onRetry={() => void provider.initData()} />
        ) : provider.salasLlamada.length === 0 ? (
          <p className="rooms-center">Por el momento no hay salas disponibles</p>
        ) : (
          <div className="rooms-list">
            {provider.salasLlamada.map((sala, position) => (
              <RoomCard
                key={sala.salaLlamadaID ?? position}
                sala={sala}
                position={position}
                onPressed={(room) => void pressed(room)}
              />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
