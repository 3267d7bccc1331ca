import { screenSize } from '../../../../utilityFiles/Responsive';
import { usePreference } from '../../../widgets/usePreference';
import '../rutinaScreen.css';

/** After the save: thanks by name, and "Aceptar" to leave. */
export function ThankYouCard({ onAccept }: { onAccept: () => void }) {
  const name = usePreference('string', 'nombreUsuario').value ?? '';
  return (
    <div className="thank-you-card">
      <img
        src="/images/logo_fyrnel_negro.png"
        alt="Fyrnel"
        style={{ width: screenSize().width * 0.4 }}
      />
      <p>
        ¡ Gracias por tu respuesta<b>{` ${name}, `}</b>tu rutina en casa fue creada con éxito !
      </p>
      <button type="button" className="thank-you-accept" onClick={onAccept}>
        Aceptar
      </button>
    </div>
  );
}
