import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import { lookupProvider } from '../../../../kit/providers/useProvider';
import type { DiaRecordatorio } from '../../../../models/DiaRecordatorio';
import type { Rutina } from '../../../../models/Rutina';
import { TimeOfDay } from '../../../../models/TimeOfDay';
import { TimeValidator } from '../../../../Validators/TimeValidator';
import type { WeekDay } from '../../../../Validators/WeekDay';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { EntrenamientoRecordatorioProvider } from '../../../../blocs/shared/p_EntrenamientoRecordatorio';
import { type ReminderDays, toggleReminderDay } from '../wizard/WizardPicks';

/**
 * The reminders page's working copy of the member's training reminders: nothing is sent,
 * stored or scheduled until "Guardar".
 */
export class RutinaEntrenamientoRecordatorioState extends ChangeNotifier implements ReminderDays {
  loading = true;
  _dias: DiaRecordatorio[] = [];
  _weekDays: WeekDay[] = [];
  _count = 0;

  constructor(readonly rutina: Rutina | undefined) {
    super();
  }

  /** The most days the member may choose: the routine's training days. */
  get diasRutina(): number {
    return this.rutina?.dias?.length ?? 0;
  }

  setState(change?: () => void): void {
    change?.();
    this.notifyListeners();
  }

  _loadData(): void {
    this.setState(() => (this.loading = true));
    const provider = lookupProvider(EntrenamientoRecordatorioProvider);
    this._dias = [...provider.recordatorios];
    this._weekDays = this._dias.map((recordatorio) =>
      TimeValidator.weekDay(recordatorio.dia ?? ''),
    );
    this._count = this._dias.length;
    this.setState(() => (this.loading = false));
  }

  _isWeekDaySelected(day: WeekDay): boolean {
    return this._weekDays.includes(day);
  }

  _weekTapped(day: WeekDay, now: TimeOfDay = TimeOfDay.now()): void {
    this.setState(() => {
      if (toggleReminderDay(this, day, this.diasRutina, now) === 'limit') this._launchMaxLenght();
    });
  }

  _launchMaxLenght(): void {
    SnackBars.showConnectionRedErrorMessage(`Solo puede seleccionar ${this.diasRutina} días`);
  }

  /** Replaces the whole set; the page stays open and keeps the member's choice either way. */
  async guardar(): Promise<void> {
    const loading = Styles.openLoadingDialog();
    let mensaje = 'error';
    try {
      const provider = lookupProvider(EntrenamientoRecordatorioProvider);
      mensaje = (await provider.insertNewRecordatorio(this._dias, this._weekDays)).mensaje;
    } catch (error) {
      // A database or notification failure leaves the set half saved; the member is told.
      console.warn(error);
    } finally {
      loading.close();
    }
    if (mensaje === 'success') SnackBars.showGreenCustomMessageToast('Recordatorio guardado');
    else SnackBars.showConnectionRedErrorMessage('Sucedión un error');
  }
}
