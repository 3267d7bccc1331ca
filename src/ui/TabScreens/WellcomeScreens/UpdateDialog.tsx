import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { settings } from '../../../DomainAPI/settings';
import { rootNavigator } from '../../../navigationService';
import { launchUrlFromButton } from '../../../utilityFiles/launchUrl';
import { screenSize } from '../../../utilityFiles/Responsive';
import { DialogButton, DialogCard } from '../../widgets/DialogCard';
import { welcomeColors } from './welcomeColors';
import {
  markUpdatePromptAnswered,
  updatePromptAnswered,
} from '../../widgets/preferences/updatePromptAnswer';

const buttonText = { color: welcomeColors.textOrange, fontWeight: 700 } as const;

function UpdateDialog() {
  const close = useCloseRoute();
  return (
    <DialogCard
      actions={
        <>
          {/* The store opens beside the app; the prompt stays for when the member returns. */}
          <DialogButton
            label="Descargar"
            style={buttonText}
            onPress={() => launchUrlFromButton(settings.storeUrl)}
          />
          <DialogButton label="En otro momento" style={buttonText} onPress={() => close()} />
        </>
      }
    >
      <div className="update-dialog">
        <img src="/images/appIcon.png" alt="" style={{ height: screenSize().width / 2 }} />
        <p className="update-dialog-text">
          Hay una nueva versión de Fyrnel actualiza y sigue con tu entrenamiento
        </p>
      </div>
    </DialogCard>
  );
}

/** The update prompt, unless one was answered since the sign-in; a tap beside it closes it too. */
export function showUpdateDialog(): void {
  if (updatePromptAnswered()) return;
  void rootNavigator()
    .showDialog(() => <UpdateDialog />, { label: 'Nueva versión' })
    .then(markUpdatePromptAnswered);
}
