// The day area of the tab: a spinner, the day-creation view or the registered day.
import { list } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Responsive } from '../../../utilityFiles/Responsive';
import { FitText } from '../../widgets/FitText';
import { LoadFailed } from '../../widgets/LoadFailed';
import { Styles } from '../../widgets/Styles';
import { UtilityScreens } from '../../widgets/UtilityScreens';
import { _cardVideo } from './cardVideo';
import { EstadoDia } from './dayStates';
import { _comidaList } from './ComidaList';
import { valuesDiaCard } from './MacroCard';
import { _macrosAlert } from './MacrosAlert';
import { _macrosTotales } from './MacrosTotales';
import { newUiComidaCard } from './NewUiComidaCard';
import { _getNumeroDias } from './NumeroDias';
import type { PlanComidasPageState } from './PlanComidasPageState';
import { PlainIcon } from '../../widgets/PlainIcon';

/** The day has meals: the alert, the day's bars over a meal alone, or the meal list. */
function comidasDelDia(state: PlanComidasPageState): ReactNode {
  const screen = new Responsive();
  if (state.comidasFallidas) return <LoadFailed onRetry={() => state.recargarComidas()} />;
  if (state.cargandoComidas) return UtilityScreens.loadingStaticScreen();
  if ((state.comidas ?? []).length === 0) {
    return UtilityScreens.customFontIconMessage(
      screen.hp(50),
      <PlainIcon icon={list} />,
      'Hora de contar tus macronutrientes',
    );
  }
  return (
    <div>
      {_macrosAlert(state, state.estadoMacros)}
      <div style={{ height: screen.wp(3) }} />
      {state.detalleComida && _macrosTotales(state)}
      {state.detalleComida ? newUiComidaCard(state) : _comidaList(state)}
    </div>
  );
}

/** The registered day: the macro card and the meals, or the request to watch the video. */
export function _getDiaRegistrado(state: PlanComidasPageState): ReactNode {
  if (state.conMacros) {
    return (
      <>
        {valuesDiaCard(state)}
        {comidasDelDia(state)}
      </>
    );
  }
  const textos = state.respuestaMacros?.datosVideo;
  const screen = new Responsive();
  return (
    <div className="comidas-video-request">
      <div style={{ marginInline: screen.wp(12) }}>
        <FitText
          text="Para que lleves un control de tus comidas es indispensable que veas este video."
          style={Styles.blackText()}
          maxFontSize={17}
          minFontSize={14}
          textAlign="center"
        />
      </div>
      {textos &&
        _cardVideo(state, textos[0] ?? '', 'COMO REGISTRAR TODAS TUS COMIDAS', textos[1] ?? '')}
    </div>
  );
}

/** The day area for the day state. */
export function _getContentDay(state: PlanComidasPageState): ReactNode {
  // A date with nothing kept shows the spinner while its check is asked.
  if (state.cargando) return UtilityScreens.loadingSliverScreen();
  // A day check without a day count can be asked again.
  if (state.diaSinRespuesta) return <LoadFailed onRetry={() => void state.validateDia()} />;
  if (state.estadoDia === EstadoDia.NoExiste) return _getNumeroDias(state);
  if (state.estadoDia === EstadoDia.Existe) return _getDiaRegistrado(state);
  return UtilityScreens.loadingSliverScreen();
}
