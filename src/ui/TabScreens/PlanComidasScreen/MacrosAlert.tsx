import { alarmOutline, informationCircle } from 'ionicons/icons';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { lookupProvider } from '../../../kit/providers/useProvider';
import { AgendaProvider } from '../../../blocs/shared/p_agenda';
import { Responsive } from '../../../utilityFiles/Responsive';
import { AppColors } from '../../widgets/colors';
import { Styles } from '../../widgets/Styles';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';
import { EstadoMacros, muestraAlerta } from './dayStates';
import { alertasDe, mensajeDelDia } from './macroFigures';
import { mealPages } from './mealPages';
import type { PlanComidasPageState } from './PlanComidasPageState';
import { PlainIcon } from '../../widgets/PlainIcon';

export function redCenterText(text: string): ReactNode {
  return (
    <p key={text} style={{ ...Styles.redText(), textAlign: 'center', margin: 8 }}>
      {text}
    </p>
  );
}

export function greyCenterText(text: string): ReactNode {
  return (
    <p
      key={text}
      style={{ color: '#616161', fontWeight: 700, fontSize: 15, textAlign: 'center', margin: 0 }}
    >
      {text}
    </p>
  );
}

/** The explanation of the alert: counting macros (state 1), or why today's targets moved. */
export function showAlertMacros(state: PlanComidasPageState, estado: EstadoMacros): void {
  const screen = new Responsive();
  if (estado === EstadoMacros.SinAjuste) {
    WidgetDialogInfo.showCustomStyleDialogInfo(
      'HORA DE CONTAR MACROS',
      'La forma más segura de lograr resultados es llevando tu alimentación en base a macros.\n\nLo único que debes hacer es llegar a cero o casi cero en cada uno de tus macros. Con un poco de práctica será super sencillo.',
      AppColors.black,
      AppColors.darkGrey,
      screen.wp(5),
    );
    return;
  }
  const alertas = alertasDe(state.macros ?? []);
  state.setState(() => Object.assign(state, alertas));
  WidgetDialogInfo.showSimpleStyleDiagloLGText(
    [
      greyCenterText(mensajeDelDia(alertas)),
      redCenterText(
        'Recuerda la meta es llegar a 0gr o casi cero, en cada uno de tus macros, con práctica y un poco de paciencia lo vas a lograr.',
      ),
      greyCenterText('Que tengas un excelente día.'),
    ],
    'HOY VARIARON TUS MACROS',
    AppColors.black,
    screen.wp(3),
  );
}

/** "Programar": the meal reminder editor, for the date shown unless it is a full day past. */
function programar(state: PlanComidasPageState): void {
  const fecha = lookupProvider(AgendaProvider).fechaActualV2;
  if (!fecha || Math.trunc(fecha.diff(DateTime.now(), 'days').days) < 0) return;
  void mealPages.addNewTaskScreen2({ flag: true, comidasRegistradas: state.comidas ?? [] });
}

/** The alert row above the meals: the yellow badge or banner, and "Programar". */
export function _macrosAlert(state: PlanComidasPageState, estado: EstadoMacros): ReactNode {
  const conAlerta = !state.detalleComida && muestraAlerta(estado);
  return (
    <div ref={state.guia.keyAlertaMacros} className="comidas-alert-row">
      <div className="comidas-alert-space">
        {conAlerta && (
          <button
            type="button"
            className={`comidas-alert-box ${estado === EstadoMacros.Variaron ? 'comidas-alert-banner' : 'comidas-alert-badge'}`}
            aria-label={estado === EstadoMacros.SinAjuste ? 'Hora de contar macros' : undefined}
            onClick={() => showAlertMacros(state, estado)}
          >
            <PlainIcon icon={informationCircle} />
            {estado === EstadoMacros.Variaron && (
              <span className="comidas-alert-text">
                {'HOY TUS MACROS VARIARON - Toca aquí  para saber más.'}
              </span>
            )}
          </button>
        )}
      </div>
      <button type="button" className="comidas-programar" onClick={() => programar(state)}>
        <PlainIcon icon={alarmOutline} />
        <span className="comidas-alert-text">Programar</span>
      </button>
    </div>
  );
}
