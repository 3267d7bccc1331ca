import { ChangeNotifier } from '../../../utilityFiles/ChangeNotifier';
import { lookupProvider } from '../../../kit/providers/useProvider';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { drawerKeys } from '../../../DomainAPI/queries/keysDrawer';
import { askAnswer, keptAnswer } from '../../../DomainAPI/queries/load';
import { UserService } from '../../../DomainAPI/UserService';
import type { SalaLlamada } from '../../../models/SalaLLamada';
import { ServiceResponse } from '../../../models/ServiceResponse';
import { TimeOfDay } from '../../../models/TimeOfDay';
import { SnackBars } from '../../widgets/SnackBars';
import { Actividad } from '../../../models/agenda/TimeModel';
import { AgendaProvider } from '../../../blocs/shared/p_agenda';
import { memberID } from '../../../DomainAPI/queries/memberID';

/** The agenda kind of a live room: its reminder comes ten minutes before the start. */
const LIVE_ROOM = 4;

/** The room's agenda entry: the hour from its start, tied to the subscription. */
export function roomActivity(sala: SalaLlamada, subscriptionID: number): Actividad {
  const start = sala.fechaHoraInicio;
  const actividad = new Actividad();
  actividad.titulo = sala.titulo;
  actividad.cuerpo = '';
  actividad.fecha = start?.startOf('day');
  actividad.horaIni = start ? TimeOfDay.fromDateTime(start) : undefined;
  actividad.horaFin = start ? TimeOfDay.fromDateTime(start.plus({ hours: 1 })) : undefined;
  actividad.activado = 1;
  actividad.comidaID = subscriptionID;
  actividad.agendaTipo = LIVE_ROOM;
  return actividad;
}

/** The live rooms open to the member, with subscribing, unsubscribing and attending. */
export class SalasProvider extends ChangeNotifier {
  isLoading = true;
  /** The last load brought no list: the page says so and offers to load again. */
  loadFailed = false;
  readonly userService = new UserService();
  salasLlamada: SalaLlamada[] = [];

  private memberId(): Promise<number> {
    return memberID();
  }

  /**
   * Loads the rooms: the ones kept from an earlier visit show at once and the fresh list takes
   * their place; a failed refresh leaves them and says so once.
   */
  async initData(): Promise<void> {
    if (this.loadFailed) {
      this.isLoading = true;
      this.loadFailed = false;
      this.notifyListeners();
    }
    const usuarioID = await this.memberId();
    const ask = {
      ...drawerKeys.rooms(usuarioID),
      fetch: () => this.userService.listarSalaLlamadaDisponibles(usuarioID),
      failed: (rooms: ServiceResponse) => rooms.identificador !== 'success',
    };
    const kept = keptAnswer<ServiceResponse>(ask.key);
    if (kept) this.show(kept);
    const answer = await askAnswer(ask);
    if (answer.identificador === 'success') this.show(answer);
    else if (kept) SnackBars.showConnectionErrorToast();
    else {
      this.isLoading = false;
      this.loadFailed = true;
      this.salasLlamada = [];
      this.notifyListeners();
    }
  }

  private show(answer: ServiceResponse): void {
    this.isLoading = false;
    this.loadFailed = false;
    this.salasLlamada = answer.salasLlamada ?? [];
    this.notifyListeners();
  }

  /**
   * What the room's button does for this member: subscribe, end the subscription of a coming
   * room, or record the attendance of a live one. The agenda follows without being awaited.
   */
  async action(sala: SalaLlamada): Promise<ServiceResponse> {
    const usuarioID = await this.memberId();
    const subscription = sala.salaLlamadaUsuarioID ?? 0;
    if (subscription === 0) {
      const answer = await this.userService.registrarSalaLlamadaUsuario(
        sala.salaLlamadaID ?? 0,
        usuarioID,
      );
      if ((answer.nuevoID ?? 0) !== 0) {
        sala.salaLlamadaUsuarioID = answer.nuevoID;
        const agenda = lookupProvider(AgendaProvider);
        agenda
          .addActividad(roomActivity(sala, answer.nuevoID ?? 0))
          .catch((error: unknown) => console.warn(error));
        this.notifyListeners();
      }
      return answer;
    }
    if (sala.estado === '3') {
      const answer = await this.userService.desmarcarSalaLlamadaUsuario(subscription);
      if ((answer.nuevoID ?? 0) !== 0) {
        const [actividad] = await DBProvider.db.obtenerAgendaBySalaLlamada(subscription);
        if (actividad) {
          lookupProvider(AgendaProvider)
            .eliminarActvidad(actividad)
            .catch((error: unknown) => console.warn(error));
        }
        sala.salaLlamadaUsuarioID = 0;
        this.notifyListeners();
      }
      return answer;
    }
    if (sala.estado === '4') {
      const answer = await this.userService.marcarSalaLlamadaUsuarioComoAsistido(subscription);
      if ((answer.nuevoID ?? 0) !== 0) this.notifyListeners();
      return answer;
    }
    return new ServiceResponse();
  }
}
