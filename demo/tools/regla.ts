import { DateTime } from 'luxon';
import { Config } from '../../src/DomainAPI/Config';
import { numberOf } from '../body';
import { defineState, ok, registerOperation } from '../registry';

interface CycleSettings {
  ReglaPorUsuarioID: number;
  UsuarioID: number;
  UltimoPeriodo: string;
  DuracionCicloMenstrual: number;
  DuracionPeriodo: number;
}

/** Only the women members have cycle settings; the nutrition-only member is one of them. */
const settings = defineState<CycleSettings[]>(() => [
  {
    ReglaPorUsuarioID: 7,
    UsuarioID: 102,
    UltimoPeriodo: `${DateTime.now().minus({ days: 10 }).toFormat('yyyy-MM-dd')}T00:00:00`,
    DuracionCicloMenstrual: 28,
    DuracionPeriodo: 5,
  },
]);

// The settings come under "AlarmasEntrenamiento", as the backend names every such list.
registerOperation(Config.userService, 'ListarReglaPorUsuario', ({ body }) => {
  const usuarioID = numberOf(body, 'UsuarioID');
  return ok({
    Identificador: 'success',
    AlarmasEntrenamiento: settings.get().filter((item) => item.UsuarioID === usuarioID),
  });
});
