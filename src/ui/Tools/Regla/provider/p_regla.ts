import { DateTime } from 'luxon';
import { ChangeNotifier } from '../../../../app/ChangeNotifier';
import { DBProvider } from '../../../../DomainAPI/DBProvider';
import { ports } from '../../../../platform/ports';
import { ReglaService } from '../api/a_reglaService';
import { Ciclo } from '../models/m_ciclo';
import { Regla } from '../models/m_regla';

function startOfDay(text: string | undefined): DateTime | undefined {
  const day = text === undefined ? undefined : DateTime.fromFormat(text, 'yyyy-MM-dd');
  return day?.isValid ? day : undefined;
}

/**
 * The cycle tracker's app-wide state: the member's settings and the chain of cycles computed
 * from them, kept in step with the backend and the local table Regla.
 */
export class ReglaProvider extends ChangeNotifier {
  ultimoPeriodo: DateTime = DateTime.now();
  duracionPeriodo = 5;
  duracionCicloMenstrual = 30;
  fechaInicio: DateTime = DateTime.local(2020, 8, 28);
  fechaActual: DateTime = DateTime.now();
  fechaActualString = DateTime.now().toFormat('yyyy-MM-dd');
  usuarioID?: number;
  ciclos: Ciclo[] = [];
  readonly reglaService = new ReglaService();

  /** Reloads the member's settings from the backend into the fields and the local table. */
  async initData(): Promise<void> {
    this.usuarioID = await ports().preferences.getInt('UsuarioID');
    await DBProvider.db.deleteAllRegla();
    const answer = await this.reglaService.listarReglaPorUsuario(this.usuarioID);
    const regla = answer.reglas?.[0];
    const inicio = startOfDay(regla?.fechaRegistrada);
    if (!regla || !inicio) {
      this.notifyListeners();
      return;
    }
    this.fechaInicio = inicio;
    this.ultimoPeriodo = inicio;
    this.duracionPeriodo = regla.dPeriodo ?? this.duracionPeriodo;
    this.duracionCicloMenstrual = regla.dCiclo ?? this.duracionCicloMenstrual;
    await this.setCiclos();
    await DBProvider.db.insertRegla(this.storedSettings(regla.fechaRegistrada));
    this.notifyListeners();
  }

  /** The chain from `fechaInicio` up to the first cycle that ends after next year. */
  async setCiclos(): Promise<void> {
    this.ciclos = [];
    // A length below one day would never move the chain forward.
    if (this.duracionCicloMenstrual < 1 || this.duracionPeriodo < 1) return;
    const lastYear = DateTime.now().year + 1;
    let start: DateTime = this.fechaInicio;
    for (;;) {
      const ciclo = new Ciclo(this.duracionCicloMenstrual, this.duracionPeriodo, start);
      await ciclo.calculateCiclo();
      this.ciclos.push(ciclo);
      const fin = ciclo.fin ?? start;
      if (fin.year > lastYear) return;
      start = fin;
    }
  }

  /** The member's settings are known on this device. */
  async completoRegistro(): Promise<boolean> {
    return (await DBProvider.db.getRegla()).length > 0;
  }

  private storedSettings(fechaRegistrada: string | undefined): Regla {
    const regla = new Regla();
    regla.reglaID = 1;
    regla.fechaRegistrada = fechaRegistrada;
    regla.dPeriodo = this.duracionPeriodo;
    regla.dCiclo = this.duracionCicloMenstrual;
    return regla;
  }
}
