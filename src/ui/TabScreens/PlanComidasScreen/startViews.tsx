// The two views that stand for the whole day: the start-video request and the evaluation.
import { home } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { NavigationService } from '../../../navigationService';
import { Responsive } from '../../../utilityFiles/Responsive';
import comidasAnimation from '../../../assets/animations/comidas.json';
import { LottieAnimation } from '../../widgets/LottieAnimation';
import { PlainIcon } from '../../widgets/PlainIcon';
import { usePreference } from '../../widgets/usePreference';

function NombreUsuario() {
  return <>{usePreference('string', 'nombreUsuario').value ?? ''}</>;
}

/** "video": the member first watches, in order, the videos of the "Inicio" tab. */
export function _verVideoScreen(): ReactNode {
  return (
    <div className="comidas-centre-view">
      <p className="comidas-hola">
        Hola <NombreUsuario />
      </p>
      <p>
        Para que empieces a contar macros, primero revisa en orden los videos que están en INICIO.
      </p>
      <p>
        Te darás cuenta que alimentarte acorde a tu objetivo, estilo de vida y alimentos preferidos
        es súper sencillo, una vez conozcas los pasos que allí te compartimos.
      </p>
      <button
        type="button"
        className="comidas-volver-inicio"
        onClick={() => NavigationService.globalKey.current?.onTabTapped(0)}
      >
        <PlainIcon icon={home} />
        <span>Volver a Inicio</span>
      </button>
    </div>
  );
}

function _firstScreen(): ReactNode {
  return (
    <div className="comidas-centre-view">
      <LottieAnimation animation={comidasAnimation} size={new Responsive().wp(30)} />
      <p className="comidas-analizando">
        {'Estamos analizando tus respuestas\ndel cuestionario, pronto podrás\ncrear tus comidas.'}
      </p>
      <p className="comidas-en-evaluacion">En evaluación . .</p>
    </div>
  );
}

/** "nomacro": the questionnaire answers are still being evaluated. */
export function _contentNoMacros(): ReactNode {
  return _firstScreen();
}
