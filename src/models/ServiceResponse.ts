import type { DateTime } from 'luxon';
import type { Actividad } from './agenda/TimeModel';
import type { AlarmaDia, AlarmaHora } from './AlarmaDia';
import type { AlarmaSuenoMes, AlarmaSuenoRegistro } from './AlarmaSuenoRegistro';
import type { AlimentoPorComida } from './AlimentoPorComida';
import type { Cardio } from './Cardio';
import type { CardioMaquina } from './CardioMaquina';
import type { Categoria } from './Categoria';
import type { CategoriaReceta } from './CategoriaReceta';
import type { ComidaPorDia } from './ComidaPorDia';
import type { ComunidadCategoria } from './ComunidadCategoria';
import type { Congelamiento } from './Congelamiento';
import type { Departamento } from './Departamento';
import type { DiaPorComida } from './DiaPorComida';
import type { DiaRecordatorio } from './DiaRecordatorio';
import type { Distrito } from './Distrito';
import type { Ejercicio } from './Ejercicio';
import type { EjercicioDiario } from './EjercicioDiario';
import type { Empleado } from './Empleado';
import type { Foto } from './Foto';
import type { FuenteAlimento } from './FuenteAlimento';
import type { Grasa } from './Grasa';
import type { Json, JsonMap } from './json';
import type { JsonComidaModel } from './JsonComidaModel';
import type { ListaCompras } from './ListaCompras';
import type { Macronutriente } from './Macronutriente';
import type { Medicina, MedicinaRegistro } from './Medicina';
import type { Membresia } from './Membresia';
import type { Pais } from './Pais';
import type { Perimetro } from './Perimetro';
import type { PesoPorEjercicioDiario } from './pesoPorEjercicioDiario';
import type {
  PesoPorEjercisioPorDia,
  PesoPorEjercisioPorDiaDropsets,
} from './PesoPorEjercisioPorDia';
import type { Pesos } from './Pesos';
import type { Plan } from './Plan';
import type { PlanRegion } from './PlanRegion';
import type { CategoriaPreguntaFrecuente } from './PreguntaFrecuente';
import type { ProgramaMuscularPorUsuario } from './ProgramaMuscularPorUsuario';
import type { Provincia } from './Provincia';
import type { Recomendaciones } from './Recomendaciones';
import type { Rutina } from './Rutina';
import type { RutinaDiaria } from './RutinaDiaria';
import type { SalaLlamada } from './SalaLLamada';
import type { TipoImplemento, UsuarioImplemento } from './TipoImplemento';
import type { TvComentario } from './TvComentario';
import type { Usuario } from './Usuario';
import type { VideoBienvenida } from './VideoBienvenida';
import type { DescansoTemporizadorBE, VideoDescansoRutina } from './VideoDescansoRutina';

/**
 * The answer envelope of the backend clients: the result code, the member-facing texts and one
 * slot per kind of payload across all clients, so most slots stay absent in any one answer.
 * A list slot stays absent until its operation creates the list: absent and empty differ.
 */
export class ServiceResponse {
  ultimaFoto?: Foto;
  ultimoPeso?: Pesos;
  listasCompras?: ListaCompras[];
  comidasJson?: JsonComidaModel[];
  reemplazos?: AlimentoPorComida[];
  alimentosNuevos?: FuenteAlimento[];
  listaMacronutrientes?: Macronutriente[];
  listaCompras?: ListaCompras;
  mostrarBienvenida?: boolean;
  acceso200?: boolean;
  puedeDesmarcar?: boolean;
  mostrarRecomendaciones?: boolean;
  videoBienvenidaGeneral?: VideoBienvenida;
  tiempoTemporizador?: DescansoTemporizadorBE;
  /** The result code: "success", "EX" for a failed call, or the operation's own code. */
  identificador?: string;
  /** A member-facing text: "Descripcion" or "Mensaje" as the operation fills it; failure text. */
  detalle?: string;
  videoDescanso?: VideoDescansoRutina;
  mensaje?: string;
  nuevoIDPreferido?: number;
  /** "Descripcion", in the operations that put it here rather than in `detalle`. */
  descripcion?: string;
  seleccionImplementos?: boolean;
  nuevoID?: number;
  fechas?: DateTime[];
  alarmasDia?: AlarmaDia[];
  alarmaHora?: AlarmaHora;
  versionActualizada?: boolean;
  /** The welcome data's "Congelado": the membership is frozen. Held apart from the version flag. */
  congelado?: boolean;
  recomendaciones?: Recomendaciones[];
  recetasComunidad?: ComunidadCategoria[];
  salasLlamada?: SalaLlamada[];
  actividades?: Actividad[];
  recetasUsuario?: AlimentoPorComida[];
  registrosSueno?: AlarmaSuenoRegistro[];
  medicinas?: Medicina[];
  registrosMedicina?: MedicinaRegistro[];
  registrosMeses?: AlarmaSuenoMes[];
  alarmasEntrenamiento?: DiaRecordatorio[];
  preguntasFrecuentes?: CategoriaPreguntaFrecuente[];
  cantidadNoticias?: number;
  datosVideo?: string[];
  sync?: number;
  version?: number;
  usuario?: Usuario;
  fase?: string;
  faseID?: number;
  nombre?: string;
  membresia?: Membresia;
  tiposImplemento?: TipoImplemento[];
  usuarioImplemento?: UsuarioImplemento;
  cardios?: Cardio[];
  cardiosMaquinas?: CardioMaquina[];
  pesos?: Pesos[];
  porcentajes?: Grasa[];
  perimetros?: Perimetro[];
  fotos?: Foto[];
  /** The food-source list exactly as decoded. */
  fuentes?: Json;
  enlacesEntrenamiento?: Plan[];
  enlacesAlimentacion?: Plan[];
  enlacesSuplementacion?: Plan[];
  pesosActual?: PesoPorEjercisioPorDia[];
  pesosPasada?: PesoPorEjercisioPorDia[];
  pesosActualDropset?: PesoPorEjercisioPorDiaDropsets[];
  pesosPasadaDropset?: PesoPorEjercisioPorDiaDropsets[];
  historialMembresias?: Membresia[];
  futurasMembresias?: Membresia[];
  ejerciciosReemplazo?: Ejercicio[];
  rutina?: Rutina;
  foto?: string;
  estadoBloqueo?: number;
  valorDia?: number;
  macronutrientes?: Macronutriente;
  planesRegion?: PlanRegion[];
  macros?: number[];
  /** Records for the meal names; the day's meal orders keep their items as decoded. */
  comidas?: (ComidaPorDia | JsonMap)[];
  categorias?: Categoria[];
  congelamientos?: Congelamiento[];
  diaPorComida?: DiaPorComida;
  comida?: ComidaPorDia;
  alimento?: AlimentoPorComida;
  categoriasReceta?: CategoriaReceta[];
  videos?: Ejercicio[];
  ultimoVideo?: Ejercicio;
  rutinaDiaria?: RutinaDiaria;
  empleados?: Empleado[];
  ejerciciosDiarios?: EjercicioDiario[];
  pesosDiarioActual?: PesoPorEjercicioDiario[];
  pesosDiarioUltimo?: PesoPorEjercicioDiario[];
  rutinasDiarias?: RutinaDiaria[];
  programaMuscularPorUsuario?: ProgramaMuscularPorUsuario;
  paises?: Pais[];
  departamentos?: Departamento[];
  provincias?: Provincia[];
  distritos?: Distrito[];
  comentarios?: TvComentario[];
}
